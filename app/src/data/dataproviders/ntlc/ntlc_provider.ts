import type { NtlcMailBody } from '@nuvea/wire/ntlc_mail';
import { settings } from '../../../config/settings';
import { http, type HttpPort } from '../../../platform/http';
import { firestore, type Firestore } from '../../../platform/store';
import { NTLC } from '../../models/ntlc/ntlc';
import { NTLCPhotos } from '../../models/ntlc/ntlc_photos';
import { idTokenHeaders } from '../caller_headers';
import { modelConverter } from '../model_converter';

export const NTLC_INFO_PATH = 'ntlc-info/ntlc-info';
export const NTLC_PHOTOS_COLLECTION = 'ntlc-fotos';
/** How long the contact request may take before it counts as failed. */
export const NTLC_MAIL_TIMEOUT_MS = 30_000;

const photoConverter = modelConverter(NTLCPhotos.fromMap);

const infoConverter = (photos: readonly NTLCPhotos[]) => modelConverter((map) => NTLC.fromMap(map, photos));

/** The travel club's page, the same for the whole chain, and its contact request. */
export class NtlcProvider {
  constructor(
    private readonly store: Firestore = firestore(),
    private readonly client: () => HttpPort = http,
    private readonly backendBase: string = settings.productionBackendBase,
  ) {}

  /** Every photo by `orden` (one without `orden` is left out). */
  async fetchNtlcPhotos(): Promise<NTLCPhotos[]> {
    const snapshot = await this.store
      .collection(NTLC_PHOTOS_COLLECTION)
      .withConverter(photoConverter)
      .orderBy('orden')
      .get();
    return snapshot.docs.map((doc) => doc.data());
  }

  /** The page with the given photos; a missing document fails. */
  async fetchNtlcInformation(photos: readonly NTLCPhotos[]): Promise<NTLC> {
    const [collection, id] = NTLC_INFO_PATH.split('/') as [string, string];
    const snapshot = await this.store
      .collection(collection)
      .doc(id)
      .withConverter(infoConverter(photos))
      .get();
    const info = snapshot.data();
    if (!snapshot.exists || info === undefined) throw new Error(`${NTLC_INFO_PATH} does not exist`);
    return info;
  }

  /**
   * Posts the message as the signed-in guest (the stand-in adds the back end's token) and gives the answer's
   * body; a status outside 200–299, no answer or no answer within 30 s rejects.
   */
  async sendNtlcForm(body: NtlcMailBody): Promise<string> {
    const response = await this.client().request(`${this.backendBase}/ntlcmail`, {
      method: 'POST',
      headers: await idTokenHeaders(),
      json: body,
      timeoutMs: NTLC_MAIL_TIMEOUT_MS,
    });
    return response.text;
  }
}
