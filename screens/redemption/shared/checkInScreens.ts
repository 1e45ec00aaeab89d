// The screens of the check-in, in one module: the loaders of each import it, so what they share
// travels in their own chunk, not in the one every first load fetches.
export { default as QRCodeReader } from '../QRCodeReader/QRCodeReader';
export { default as RedeemDiscount } from '../RedeemDiscount/RedeemDiscount';
export { default as GenerateCard } from '../GenerateCard/GenerateCard';
export { default as DiscountRequest } from '../DiscountRequest/DiscountRequest';
