/*
 * Two GET requests, each passing the response body through the reader for its entity. Nothing is
 * caught here, so a refused request or a body of the wrong shape rejects the promise and is left
 * to the caller.
 */
import type { Category } from '@/core/entities/Category';
import { Endpoints } from '@/core/http/endpoints';
import { HttpService } from '@/core/http/HttpService';
import { categoriesFromJson } from '@/core/models/CategoryModel';
import type { CategoryItems } from '@/features/categories/domain/entities/CategoryItems';

import { categoryItemsFromJson } from '../models/CategoryItemsModel';

/** The main categories, in server order. */
export async function getCategories(): Promise<Category[]> {
  const response = await HttpService.get(Endpoints.categories());
  return categoriesFromJson(response.data, 'data');
}

/** One category's child categories, tags and courses. */
export async function getCategoryItems(id: number): Promise<CategoryItems> {
  const response = await HttpService.get(Endpoints.category(id));
  return categoryItemsFromJson(response.data, 'data');
}
