// The shape of a reservation map the sales system takes as a new order: the guest block with its payment
// block (method 6), one cart line, and the currency.
import { isValueMap } from '../store/values';
import { badRequest } from './errors';

type Body = Record<string, unknown>;

/** The map's one cart line; refuses a map without the blocks an order needs. */
export function checkedReservationMap(tourData: Body): Body {
  const datos = tourData.datos;
  const cart = Array.isArray(tourData.carrito) ? tourData.carrito : [];
  if (!isValueMap(datos) || !isValueMap(datos.payment) || cart.length !== 1 || !isValueMap(cart[0])) {
    throw badRequest('"tourData" needs its guest block, payment block and one cart line.');
  }
  if (tourData.moneda !== 'USD' && tourData.moneda !== 'MXN') {
    throw badRequest('"moneda" must be "USD" or "MXN".');
  }
  if (datos.payment.method !== 6) throw badRequest('The payment method must be 6.');
  return cart[0] as Body;
}
