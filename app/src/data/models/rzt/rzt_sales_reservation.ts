// The reservation the sales back end orders, in its own keys: what a booking form builds and the order sends.
import type { RztReservation } from './rzt_reservation_model';

/** How the guest pays; the amounts are in `type`'s currency. */
export type RztSalesPayment = {
  readonly amount: number;
  readonly exchangeAmount: number;
  readonly method: number;
  /** "MXN" or "USD". */
  readonly type: string;
};

/** The guest and the hotel of a reservation. */
export type RztSalesGuest = {
  readonly email: string;
  /** The hotel's id in the sales system, as text. */
  readonly hotel: string;
  readonly language: string;
  readonly last_name: string;
  readonly name: string;
  readonly pais: string;
  readonly phone: string;
  readonly comments: string;
  readonly country_id: number;
  readonly payment: RztSalesPayment;
  readonly user_type: string;
  readonly hotel_name: string;
  readonly confirmacion_hotel: string;
  readonly room: string;
  readonly cotizacion: boolean;
};

/** A tour departure in the cart. */
export type RztSalesTourLine = {
  readonly id: number;
  readonly schedules: readonly { readonly hour: string }[];
  readonly id_servicio: number;
  readonly code: string;
  readonly time: string;
  /** "yyyy-MM-dd". */
  readonly date: string;
  readonly tipo: string;
  readonly tourName: string;
  readonly price_adult: number;
  readonly price_child: number;
  readonly price_adult_mxn: number;
  readonly price_child_mxn: number;
  readonly price_adult_total: number;
  readonly price_child_total: number;
  readonly price_adult_mxn_total: number;
  readonly price_child_mxn_total: number;
  readonly total: number;
  readonly total_mxn: number;
  readonly total_without_discount: number;
  readonly total_mxn_without_discount: number;
  readonly num_adult: number;
  readonly num_children: number;
  readonly adults: number;
  readonly children: number;
  readonly pickup: string;
  readonly horario: string;
  readonly comments: string;
  readonly hotel: string;
  readonly muelle: boolean;
  readonly adults_reales: number;
  readonly children_reales: number;
  readonly babies_reales: number;
  readonly transporte: boolean;
  readonly mxn_rate: number;
  readonly usd_rate: number;
  readonly totalTour: number;
  readonly totalTourWithoutDiscount: number;
  readonly product_type: string;
  readonly pickup_point_xcaret: null;
  readonly codeProveedor: string;
  readonly hotelSelection: number;
  readonly scheduleid: number;
  readonly userClientAllTourNative: string;
  readonly moto_sencilla: number;
  readonly moto_doble: number;
  readonly country_id: number;
  readonly languaje_id: number;
};

/** One airport leg of a transfer; a departure also names the hotel pickup time. */
export type RztSalesLeg = {
  /** "yyyy-MM-dd". */
  readonly date: string;
  readonly flight: string;
  readonly hour: string;
  readonly terminal: string;
  readonly pickup?: string;
};

/** The quote a transfer offer came from, as the cart line repeats it. */
export type RztSalesTransferInfo = {
  readonly category: string;
  readonly service_type: string;
  /** null for a leg the transfer does not travel. */
  readonly llegada: RztSalesLeg | null;
  readonly salida: RztSalesLeg | null;
  readonly transfer_type: string;
  readonly origin: number;
  readonly destination: number;
  readonly adults: number;
  readonly children: string;
  readonly babies: number;
  readonly producto: number;
  readonly user_id: number;
  readonly canal_id: number;
  readonly tarifario: boolean;
};

/** A transfer offer in the cart. */
export type RztSalesTransferLine = {
  readonly product_type: string;
  readonly name: string;
  readonly id: number;
  readonly tourName: string;
  readonly adults: number;
  readonly children: number;
  readonly babies: string;
  readonly usd_rate: number;
  readonly mxn_rate: number;
  readonly categoria: string;
  readonly tipoServicio: string;
  readonly tipoTransportacion: string;
  readonly id_temporada: number;
  /** "yyyy-MM-dd". */
  readonly date: string;
  readonly info: RztSalesTransferInfo;
  readonly id_unidad: number;
  readonly usd_rate_original: number;
  readonly mxn_rate_original: number;
  readonly comments: string;
  readonly code: string;
  readonly totalTour: number;
};

/** The sales system's reservation of a booking: the guest, the cart and the currency. */
export type RztSalesReservation = {
  readonly datos: RztSalesGuest;
  readonly carrito: readonly (RztSalesTourLine | RztSalesTransferLine)[];
  readonly moneda: string;
  readonly user_id: number;
  readonly isTTOO: null;
  readonly id_grupo: number;
};

/** What the payment step needs of a confirmed booking: the reservation to order and the sheet's view of it. */
export type RztOrderDraft = {
  readonly salesReservation: RztSalesReservation;
  readonly reservation: RztReservation;
};
