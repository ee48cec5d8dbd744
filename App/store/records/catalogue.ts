// Catalogue records as the main API returns them. Amounts may arrive as numbers or numeric
// texts; read them with Number() wherever they are compared or computed.
export type Amount = number | string;

export interface ImageSet {
  original: string;
  small: string;
  medium: string;
  large: string;
  thumb: string;
}

export interface Tour {
  id: number;
  price: Amount;
  [field: string]: unknown;
}

export interface Product {
  id: number;
  name: string;
  tours?: { data: Tour[] };
  [field: string]: unknown;
}

export interface Category {
  id: number;
  name: string;
  [field: string]: unknown;
}

export interface TravelDestination {
  id: number;
  name: string;
  [field: string]: unknown;
}

export interface PromoCampaign {
  id: number;
  [field: string]: unknown;
}

export interface ProductCollection {
  id: number;
  title: string;
  products: { data: Product[] };
  [field: string]: unknown;
}
