/*
 * Loads an `NTLC` and sends a guest's question about it, both through one provider. The form joins
 * what the guest typed with the first name, room and stay held in the user record.
 */
import { dateTimeText, localDateTimeParts } from '@nuvea/wire/date_time_text';
import { NtlcProvider } from '../../dataproviders/ntlc/ntlc_provider';
import type { NTLC } from '../../models/ntlc/ntlc';
import type { UserInformation } from '../../models/user';

export class NtlcRepository {
  constructor(private readonly provider: NtlcProvider = new NtlcProvider()) {}

  async fetchNtlcInformation(): Promise<NTLC> {
    // The photos come first because the information call takes them; if they fail, it is not made.
    const photos = await this.provider.fetchNtlcPhotos();
    return this.provider.fetchNtlcInformation(photos);
  }

  /** The guest's texts with the stay of the user record. */
  sendNtlcForm(name: string, email: string, question: string, user: UserInformation): Promise<string> {
    return this.provider.sendNtlcForm({
      name,
      nameF: user.firstName,
      email,
      room: user.hotelRoom,
      question,
      llegada: dateTimeText(localDateTimeParts(user.arrivalDate)),
      salida: dateTimeText(localDateTimeParts(user.departureDate)),
    });
  }
}
