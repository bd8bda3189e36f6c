// The creator area's screens: one chunk on the web, loaded when the first of them opens.
export { default as PaymentInfo } from '../../../screens/creator/PaymentInfo';
export { default as EditGSTDetails } from '../../../screens/creator/EditGSTDetails';
export { default as EditPANDetails } from '../../../screens/creator/EditPANDetails';
export { default as Subscribers } from '../../../screens/creator/Subscribers';
export { default as Vestos } from '../../../screens/creator/Vestos';
export { default as VestoDetails } from '../../../screens/creator/VestoDetails';
export { default as Earnings } from '../../../screens/creator/Earnings';
export { default as EarningWithdrawal } from '../../../screens/creator/EarningWithdrawal';
export { default as EarningTransactions } from '../../../screens/creator/EarningTransactions';
export { default as AffiliateDashboard } from '../../../screens/creator/AffiliateDashboard';
export { default as AffiliateSales } from '../../../screens/creator/AffiliateSales';
export { default as AffiliatePayments } from '../../../screens/creator/AffiliatePayments';
