// The operating company's tours and transport API: every call goes to its base address with a JSON content
// type, a status outside 200–299 fails the call, and the answer is read as JSON with its objects' key order.
import { settings } from '../../config/settings';
import { parseJsonInSourceOrder } from '../../core/json/source_order_json';
import { http } from '../../platform/http';

/** The company segment of the API's paths, the same for every hotel and tour. */
export const TOURS_API_COMPANY = '326';

export class ToursApiClient {
  constructor(private readonly baseUrl: string = settings.toursApiBaseUrl) {}

  /** The address of `path` (which starts with "/"; its variable parts escaped by `pathSegment`). */
  address(path: string): string {
    return `${this.baseUrl}${path}`;
  }

  async get(path: string): Promise<unknown> {
    const response = await http().request(this.address(path), {
      headers: { 'Content-Type': 'application/json' },
    });
    return parseJsonInSourceOrder(response.text);
  }
}
