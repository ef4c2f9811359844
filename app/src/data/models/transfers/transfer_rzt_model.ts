import { Model, read, type StoreMap } from '../../../core/model';

export interface TransferRztFields {
  /** The offer's id in the sales system. */
  id: number;
  name: string;
  productType: string;
  /** Name of the transfer service. */
  tourName: string;
  /** Price of the whole service in US dollars. */
  usdRate: number;
  /** Price of the whole service in Mexican pesos. */
  mxnRate: number;
  category: string;
  serviceType: string;
  /** Kind of transport as the sales back end names it. */
  transferType: string;
  seasonId: number;
  code: string;
  unitId: number;
  /** Prices before discount. */
  usdRateOriginal: number;
  mxnRateOriginal: number;
}

const transferRztFields = [
  'id',
  'name',
  'productType',
  'tourName',
  'usdRate',
  'mxnRate',
  'category',
  'serviceType',
  'transferType',
  'seasonId',
  'code',
  'unitId',
  'usdRateOriginal',
  'mxnRateOriginal',
] as const;

/** One priced offer of a transfer quote; every key optional, a value of another type fails the read. */
export class TransferRzt extends Model<TransferRztFields>('TransferRzt', transferRztFields) {
  static fromMap(map: StoreMap): TransferRzt {
    const r = read(map);
    return new TransferRzt({
      id: r.int('id'),
      name: r.text('name'),
      productType: r.text('product_type'),
      tourName: r.text('tourName'),
      usdRate: r.number('usd_rate'),
      mxnRate: r.number('mxn_rate'),
      category: r.text('categoria'),
      serviceType: r.text('tipoServicio'),
      transferType: r.text('tipoTransportacion'),
      seasonId: r.int('id_temporada'),
      code: r.text('code'),
      unitId: r.int('id_unidad'),
      usdRateOriginal: r.number('usd_rate_original'),
      mxnRateOriginal: r.number('mxn_rate_original'),
    });
  }
}
