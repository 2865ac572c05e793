/*
 * An empty class is enough here, since OfferRepository declares no operation.
 */
import type { OfferRepository } from '../../domain/repository/OfferRepository';

export class DataOfferRepository implements OfferRepository {}
