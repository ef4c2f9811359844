import { settings } from '../../config/settings';
import { nuveaProdBackHerokuHeaders } from '../../helpers/api_credentials';
import { http } from '../../platform/http';
import { idTokenHeaders } from './caller_headers';

/** The reservation back ends' calls; each gives the decoded answer without reading it. */
export class CheckInProvider {
  constructor(
    private readonly bases: {
      productionBackendBase: string;
      cloudFunctionsBase: string;
      codesBackendBase: string;
    } = settings,
  ) {}

  /** The lines of a reservation line number, checked by the production back end. */
  async fetchReservationLineInformation(
    complex: string,
    line: number,
    reservationNumber: string,
  ): Promise<unknown> {
    return http().postJson(
      `${this.bases.productionBackendBase}/getValidationWithReservationNumber2`,
      { hotel: complex, reservacion: reservationNumber, linea: line },
      { headers: { ...nuveaProdBackHerokuHeaders.headers, ...(await idTokenHeaders()) } },
    );
  }

  /** The lines of the reservation found by the guest's last name and the room or the voucher. */
  fetchReservationInformation(lastName: string, room: string, voucher: string): Promise<unknown> {
    return http().postJson(`${this.bases.cloudFunctionsBase}/getCheckAction2`, { lastName, room, voucher });
  }

  /** Asks the codes back end for the Wi-Fi codes of the signed-in guest's reservation line. */
  async fetchWifiCodes(body: {
    reserva: string;
    type: string;
    cant: number;
    line: number;
    hotel: string;
  }): Promise<unknown> {
    const response = await http().request(`${this.bases.codesBackendBase}/api/codes/set-code`, {
      method: 'PUT',
      json: body,
      headers: await idTokenHeaders(),
    });
    return response.json();
  }
}
