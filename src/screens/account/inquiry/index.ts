export { AboutDealInquiry } from './AboutDealInquiry';
export { Inquiry } from './Inquiry';
export { InquiryFormScreen } from './InquiryFormScreen';
