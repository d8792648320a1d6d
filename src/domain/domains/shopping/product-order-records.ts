// The priced plan as the member API sends it, inside every shopping bundle and inside answers of the
// portability steps. Amounts are reais, the wire's numbers as read: "NaN", "INF" and "-INF" read as
// not-a-number and the infinities.

export interface ProductOrderDto {
  readonly id?: string;
  readonly title?: string;
  readonly originalPrice?: number;
  /** The plan's monthly price. */
  readonly price?: number;
  readonly discountPercentage?: number;
  readonly promoCode?: string;
  readonly productDetails?: ProductOrderDetailDto;
}

export interface ProductOrderDetailDto {
  readonly sections: readonly ProductOrderSectionDto[];
}

/** A titled group of detail lines. */
export interface ProductOrderSectionDto {
  readonly title: string;
  readonly items: readonly ProductOrderSectionItemDto[];
}

export interface ProductOrderSectionItemDto {
  readonly title: string;
  readonly detail?: string;
}
