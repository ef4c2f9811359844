// The payment provider's checkout page, opened full-screen over the road that pays.
export { openWebCheckout } from './web_checkout_page';
