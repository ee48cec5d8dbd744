import { mapLink, whatsappLink } from '../links';

describe('links built from product data', () => {
  it.each<[string, string, string]>([
    [
      'a plain name',
      'Sailing Komodo 3D2N',
      'whatsapp://send?phone=%2B6281100000000&text=Hi!%20Mau%20tanya%20trip%20Sailing%20Komodo%203D2N%20dong!',
    ],
    [
      'a name that would add its own parameters',
      'Bali & Lombok?phone=1#x',
      'whatsapp://send?phone=%2B6281100000000&text=Hi!%20Mau%20tanya%20trip%20Bali%20%26%20Lombok%3Fphone%3D1%23x%20dong!',
    ],
  ])('the WhatsApp chat about %s', (_name, product, link) => {
    expect(whatsappLink(product, '+6281100000000')).toBe(link);
  });

  it.each<[string, unknown, unknown, string | null]>([
    [
      'a position',
      '-8.4867',
      '119.8877',
      'https://maps.example/maps/search/?api=1&query=-8.4867%2C119.8877',
    ],
    [
      'a position given as numbers',
      -8.5,
      115.25,
      'https://maps.example/maps/search/?api=1&query=-8.5%2C115.25',
    ],
    ['no latitude', null, '119.8877', null],
    ['a point at 0', '0', '119.8877', null],
    ['text that is no number', '-8.48&q=x', '119.8', null],
  ])('the map of %s', (_name, latitude, longitude, link) => {
    expect(mapLink(latitude, longitude, 'https://maps.example/')).toBe(link);
  });
});
