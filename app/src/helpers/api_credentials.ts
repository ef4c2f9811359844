// Request options of the chain's back ends. Their bearer tokens never reach the app: the cloud stand-in in
// front of each back end adds them on the way through.
import type { HttpJsonOptions } from '../platform/http';

/** The production back end (reservation-line validation, reservation e-mail update). */
export const nuveaProdBackHerokuHeaders: HttpJsonOptions = Object.freeze({ headers: Object.freeze({}) });

/** The sales back end (access token, orders, tour destinations, transfer places and quotes). */
export const nuveaRztHerokuHeaders: HttpJsonOptions = Object.freeze({ headers: Object.freeze({}) });
