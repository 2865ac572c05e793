import { token } from '#framework/dependency/Key';

/** Offers beyond the banners; the server has no such call yet, so it has no operation. */
export type OfferRepository = Record<never, never>;
export const OfferRepository = token<OfferRepository>('OfferRepository');
