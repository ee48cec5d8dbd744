/** Colours outside the palette, named for what they mark. */
export const accentColors = {
  /** Chosen days, the loading spinner of the product pages, outlined prompts. */
  selection: '#9D1A25',
  ink: '#000000',
  paper: '#ffffff',
  /** The veil of the loading overlay. */
  veil: 'rgba(0,0,0,0.5)',
  /** The gallery's ground while a picture loads. */
  pictureGround: '#d3d3d3',
  flashSaleBadge: '#FFF3E0',
  flashSaleIcon: '#F76B1C',
  whatsapp: '#25D366',
} as const;
