import { DataNotificationRepository } from './feature/notification/data/repository/DataNotificationRepository';
import { GetAllBannerModel } from './feature/offers/data/model/GetAllBannerModel';
import { DataOfferRepository } from './feature/offers/data/repository/DataOfferRepository';
import { DataPromotionRepository } from './feature/offers/data/repository/DataPromotionRepository';

// The repositories of the signed-in pages with everything they read and send: kept out of the
// first script, fetched together at the first call one of them gets.
export { createPlanRepository } from './feature/plan/data/repository/createPlanRepository';
export { createProfileRepository } from './feature/profile/data/repository/createProfileRepository';
export { createSupportRepository } from './feature/support/data/repository/createSupportRepository';

export const createPromotionRepository = () => new DataPromotionRepository(new GetAllBannerModel());
export const createOfferRepository = () => new DataOfferRepository();
export const createNotificationRepository = () => new DataNotificationRepository();
