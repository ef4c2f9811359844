import { read, type StoreMap } from '../../../core/model';

/** The payment block of a reservation map: read to check it is there, none of its values kept. */
export class RztPayment {
  static fromMap(map: StoreMap): RztPayment {
    const r = read(map);
    r.number('amount');
    r.number('exchangeAmount');
    r.number('method');
    r.text('transaction');
    r.text('type');
    return new RztPayment();
  }
}

/** The guest block of a reservation map as the payment sheet shows it. */
export class RztUser {
  constructor(
    readonly email: string,
    readonly lastName: string,
    readonly name: string,
    readonly phone: string,
  ) {}

  /** Fails without a readable "payment" map. */
  static fromMap(map: StoreMap): RztUser {
    const r = read(map);
    RztPayment.fromMap(r.requiredMap('payment'));
    return new RztUser(r.text('email'), r.text('last_name'), r.text('name'), r.text('phone'));
  }
}
