// Requests of the affiliate programme: the Vestos a member may promote, the sales and the
// payouts their links earned, and joining. Query keys travel as the server spells them.
import { API, definedParams } from '.';

export interface AffiliateSalesQuery {
  currency: string;
  search?: string;
  vesto?: string;
  page?: number;
  limit?: number;
}

export interface AffiliatePaymentsQuery {
  currency: string;
  page?: number;
  limit?: number;
}

export class AffiliateAPI {
  static getAffiliateVestos() {
    return API.get('/affiliate-vestos');
  }

  static getAffiliateSales({ currency, search, vesto, page = 1, limit = 100 }: AffiliateSalesQuery) {
    return API.get('/get-affiliate-earnings', {
      params: definedParams({ curency: currency, page, limit, search, vesto }),
    });
  }

  static getAffiliatePayments({ currency, page = 1, limit = 100 }: AffiliatePaymentsQuery) {
    return API.get('/affiliate-payments', { params: { curency: currency, page, limit } });
  }

  static enableAffiliateForUser() {
    return API.post('/activate-affiliate');
  }
}
