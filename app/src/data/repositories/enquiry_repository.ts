import { emailProvider } from '../dataproviders/email_provider';

/** An enquiry of a request form: who sends it and the other fields as labelled lines. */
export interface Enquiry {
  /** The message's first line, naming the kind of request. */
  subject: string;
  firstName: string;
  lastName: string;
  email: string;
  phone: string;
  lines: readonly (readonly [label: string, value: string])[];
}

/** One line of plain text: a pasted line break cannot start a line of its own. */
const oneLine = (text: string) => text.replace(/[\r\n\u2028\u2029]+/g, ' ');

/** The message text of an enquiry: its subject, then "Label: value" per line. */
export function enquiryMessage({ subject, lines }: Pick<Enquiry, 'subject' | 'lines'>): string {
  return [subject, ...lines.map(([label, value]) => `${label}: ${oneLine(value)}`)].join('\n');
}

/** Delivers the enquiry forms through the chain's contact mail. */
export class EnquiryRepository {
  constructor(private readonly provider: emailProvider = new emailProvider()) {}

  async sendEnquiry(enquiry: Enquiry): Promise<void> {
    await this.provider.sendEmail({
      name: `${enquiry.firstName} ${enquiry.lastName}`,
      email: enquiry.email,
      phone: enquiry.phone,
      message: enquiryMessage(enquiry),
    });
  }
}
