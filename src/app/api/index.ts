// The single REST client of the platform's API.
import { create } from 'axios';
import { Config } from '../config';

export interface ApiEnvelope<T = unknown> {
  result?: T;
  message?: string;
  code?: number;
  type?: string;
}

export const client = create({
  baseURL: Config.API_ENDPOINT,
  timeout: 30000,
});

export class API {
  static getCurrentCountry() {
    return client.get<ApiEnvelope<string>>('/get-country-through-ip');
  }

  static getHostDetails() {
    return client.get<ApiEnvelope>('/get-host-details');
  }
}
