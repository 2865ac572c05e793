/** What the partner search is asked: the outlets of one store type; the app never sends a keyword. */
export class SearchPartnerRequest {
  constructor(
    readonly agentTypeID: string,
    readonly keyword: string = '',
  ) {}
}
