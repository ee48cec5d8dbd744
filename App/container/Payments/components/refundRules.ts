/** The refund rules of a sponsored trip, in the refund box and the terms sheet. */
export const REFUND_RULES = [
  '- Cancel keberangkatan maksimal H-3 sebelum keberangkatan, dana akan otomatis kembali ke wallet di aplikasi, dikenakan admin fee Rp 20.000/orang, dana tidak dapat di tarik ke rekerning pribadi.',
  '- Apabila cancel setelah H-3 dana tidak kembali ke wallet.',
] as const;
