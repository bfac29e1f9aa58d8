/*
 * Requests the about-us page and parses the `data` of the answer into the entity; a failed request
 * or parse rejects the promise.
 */
import { Endpoints } from '@/core/http/endpoints';
import { HttpService } from '@/core/http/HttpService';
import { log } from '@/core/utils/log';
import type { AboutUs } from '@/features/about-us/domain/entities/AboutUs';

import { aboutUsFromJson } from '../models/AboutUsModel';

export async function getAboutUs(): Promise<AboutUs> {
  const response = await HttpService.get(Endpoints.aboutUs());
  // Logged before parsing, so an answer with an unreadable body still leaves this line.
  log('response 200');
  return aboutUsFromJson(response.data);
}
