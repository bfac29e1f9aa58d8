/*
 * Sends the requests of profile creation and turns the answers of the two reads into entities. The
 * parsers look for the list under `data` within the response body. Nothing is caught here, so a
 * failed request or unreadable body rejects to the caller.
 */
import { Endpoints } from '@/core/http/endpoints';
import { HttpService } from '@/core/http/HttpService';
import type { City } from '@/features/create-profile/domain/entities/City';
import type { Province } from '@/features/create-profile/domain/entities/Province';

import { citiesFromJson } from '../models/CityModel';
import { provincesFromJson } from '../models/StateModel';

// The requests of profile creation.

export async function getProvinces(): Promise<Province[]> {
  const response = await HttpService.get(Endpoints.states());
  return provincesFromJson(response.data);
}

export async function getCities(provinceId: number): Promise<City[]> {
  const response = await HttpService.get(Endpoints.cities(provinceId));
  return citiesFromJson(response.data);
}

/**
 * The answer's body is not read.
 */
export async function createProfile(body: Record<string, unknown>): Promise<void> {
  await HttpService.post(Endpoints.profileUpdate(), body);
}
