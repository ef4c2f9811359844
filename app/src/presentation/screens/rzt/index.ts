export { RoomStayGate } from './room_stay_gate';
export { showRztPaymentModal } from './rzt_payment_modal';
export { showOrderSummary } from './show_order_summary';
