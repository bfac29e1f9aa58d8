/*
 * Offers the profile-creation requests as static methods, so no instance or shared state is
 * needed. The reads pass the response body to the model parsers, and errors go through to the
 * caller.
 */
import { Endpoints } from '@/core/http/endpoints';
import { HttpService } from '@/core/http/HttpService';

import { citiesFromJson, type CityModel } from '../models/CityModel';
import { provincesFromJson, type StateModel } from '../models/StateModel';

/** The requests of profile creation. */
export class RemoteDataSource {
  static async getProvinces(): Promise<StateModel[]> {
    const response = await HttpService.get(Endpoints.states());
    return provincesFromJson(response.data);
  }

  static async getCities(provinceId: number): Promise<CityModel[]> {
    const response = await HttpService.get(Endpoints.cities(provinceId));
    return citiesFromJson(response.data);
  }

  /**
   * Resolves with nothing once the request is accepted.
   */
  static async createProfile(body: Record<string, unknown>): Promise<void> {
    await HttpService.post(Endpoints.profileUpdate(), body);
  }
}
