/** The travel-club contact request's body: texts, in this key order. */
export interface NtlcMailBody {
  name: string;
  nameF: string;
  email: string;
  room: string;
  question: string;
  llegada: string;
  salida: string;
}
