/*
 * Checks the owner area's pure helpers with tables of inputs and expected results, without
 * rendering a screen or calling a service. The cases cover the order of a period range, the
 * request paths with their parameters, the values a listing card shows, and the splitting of a
 * gallery text into addresses.
 */
import { paidQuotasPath, receiptPath, apartmentQuotaPath, delinquencyChartPath } from '../../services';
import { galleryOf } from '../../components/elements/SellAndRentalItem';
import { rangeRunsBackwards } from './feesPaidRange';
import { CATEGORY_RENT, CATEGORY_SALE, listingCard } from './sellAndRental/listing';

/**
 * Passed in place of the default `settings`, so the expected addresses do not depend on the
 * configured site.
 */
const SITE = { webRoot: 'https://web.test', fallbackLogo: 'https://web.test/logo.png' };

describe('rangeRunsBackwards', () => {
  // Equal ends are a valid range of one period. The ' 12 ' row shows that surrounding spaces do
  // not stop a text from being read as a number.
  test.each<[string | number, string | number, boolean]>([
    [36, 36, false],
    [34, 36, false],
    [36, 34, true],
    // As numbers, whether they arrive as numbers or texts: as texts "9" would come after "10".
    ['9', '10', false],
    ['10', '9', true],
    [9, '10', false],
    [' 12 ', 12, false],
    // Ids that are not numbers compare as texts.
    ['2026-01', '2026-02', false],
    ['B', 'A', true],
  ])('from %p to %p runs backwards: %p', (from, to, expected) => {
    expect(rangeRunsBackwards(from, to)).toBe(expected);
  });
});

describe('owner document paths', () => {
  // Whole strings are compared, so the names and the order of the parameters count too. An id
  // gives the same form of path whether it is a number or a text, as '1003' shows.
  test.each([
    [receiptPath(1006, 36), 'GetReciboPorId?departamentoId=1006&unidadTiempoId=36'],
    [apartmentQuotaPath('1003', 36), 'GetCuotaPorDepartamento?departamentoId=1003&unidadTiempoId=36'],
    [delinquencyChartPath(1), 'GetCuadroMorosidad?edificioId=1'],
    [
      paidQuotasPath(1003, 34, 36),
      'GetCuotasPagadas?departamentoId=1003&unidadTiempoDesdeId=34&unidadTiempoHastaId=36',
    ],
  ])('%s', (built, expected) => {
    expect(built).toBe(expected);
  });
});

describe('listingCard', () => {
  // The single image becomes a full address, but `images` stays the raw text with its bars:
  // splitting it is left to `galleryOf`.
  test('builds the card inputs from a listing', () => {
    expect(
      listingCard(
        {
          UUID: 'L1',
          Nombre: 'Casa',
          Descripcion: 'Con jardín',
          Imagen: '/img/casa.png',
          Imagenes: '/img/a.png|/img/b.png',
          Categoria: CATEGORY_RENT,
          Dormitorio: 3,
          Banio: 2,
          Estacionamiento: 1,
          Area: 85,
        },
        SITE,
      ),
    ).toEqual({
      name: 'Casa',
      description: 'Con jardín',
      image: 'https://web.test/img/casa.png',
      type: 'Alquiler',
      roomCount: 3,
      bathCount: 2,
      parkCount: 1,
      area: '85 m2',
      images: '/img/a.png|/img/b.png',
    });
  });

  // Null, empty and absent images fail the truthiness test in `listingCard` and go straight to the
  // logo. The one on another host gets there through `webSiteAddress`, which has to give back
  // nothing for it.
  test.each<[string, string | null | undefined, string]>([
    ['a null image', null, SITE.fallbackLogo],
    ['an empty image', '', SITE.fallbackLogo],
    ['no image member', undefined, SITE.fallbackLogo],
    ['an image on another host', 'https://otro.test/robo.png', SITE.fallbackLogo],
    ['an image behind user info', '@127.0.0.1:27002/robo.png', 'https://web.test/@127.0.0.1:27002/robo.png'],
  ])('%s shows the fallback logo', (_case, Imagen, image) => {
    expect(listingCard({ UUID: 'L1', Imagen }, SITE).image).toBe(image);
  });

  // The comparison is with the rental code alone, so an unknown code and a missing one both end as
  // 'Venta'.
  test.each([
    [CATEGORY_RENT, 'Alquiler'],
    [CATEGORY_SALE, 'Venta'],
    ['OTRO', 'Venta'],
    [undefined, 'Venta'],
  ])('category %p shows as %s', (Categoria, type) => {
    expect(listingCard({ UUID: 'L1', Categoria }, SITE).type).toBe(type);
  });

  // The decimal part is kept: 240.5 is neither rounded nor padded before the unit is added.
  test('the area keeps its number as received', () => {
    expect(listingCard({ UUID: 'L1', Area: 240.5 }, SITE).area).toBe('240.5 m2');
  });
});

describe('galleryOf', () => {
  // Order is kept and empty pieces are dropped, so '|/a.png||' yields one address. The last row
  // also leaves out an address on the same host because it starts with http while the site root
  // uses https.
  test.each<[string, string | null | undefined, string[]]>([
    [
      'three paths',
      '/a.png|/b.png|/c.png',
      ['https://web.test/a.png', 'https://web.test/b.png', 'https://web.test/c.png'],
    ],
    ['one path', '/a.png', ['https://web.test/a.png']],
    ['an empty text', '', []],
    ['null', null, []],
    ['stray bars', '|/a.png||', ['https://web.test/a.png']],
    [
      'paths to other hosts left out',
      'https://otro.test/a.png|/b.png|http://web.test/c.png',
      ['https://web.test/b.png'],
    ],
  ])('%s', (_case, images, expected) => {
    expect(galleryOf(images, SITE.webRoot)).toEqual(expected);
  });
});
