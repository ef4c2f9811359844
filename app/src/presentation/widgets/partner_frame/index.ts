export {
  PartnerFrame,
  partnerOriginOf,
  type PartnerFrameProps,
  type PartnerFrameRight,
} from './partner_frame';
