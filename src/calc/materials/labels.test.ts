/*
 * Pins the bilingual wording and the starting entries that the other modules export, comparing
 * them with literals written out here. The first suite reads the title, label and caption tables
 * from the labels module and the area line from its own module. The second reads the defaults of
 * the base, rebar and forms sections, and works the bar lap through at one of them. Nothing is
 * shared or changed between the tests, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { areaLine } from './area';
import { BASE_DEFAULTS } from './base';
import { FORMS_DEFAULTS } from './forms';
import {
  BAR_SIZES, barSizeCaption, BOARD_LENGTH_CHOICES, FIELD_LABELS, listEntryName, MESH_FORM_CAPTIONS, SECTION_TITLES,
} from './labels';
import { lapInches, REBAR_DEFAULTS } from './rebar';

// These texts are compared as whole strings, so a changed accent or capital letter fails here.
describe('the sections\' texts', () => {
  // toEqual compares the whole table, so a section added to or dropped from it fails until this
  // literal follows.
  it('name the sections', () => {
    expect(SECTION_TITLES).toEqual({
      base: { en: 'Base under the slab', es: 'Base de grava bajo la losa' },
      barrier: { en: 'Vapor barrier', es: 'Barrera de vapor' },
      rebar: { en: 'Rebar', es: 'Varilla' },
      mesh: { en: 'Wire mesh', es: 'Malla electrosoldada' },
      forms: { en: 'Forms', es: 'Cimbra' },
      blockWall: { en: 'Block wall', es: 'Muro de bloque' },
    });
  });

  // The key type ties each row to a real label, so renaming a field in the table is a compile
  // error here. Labels without a row are not compared by this test.
  it.each<[keyof typeof FIELD_LABELS, string, string]>([
    ['compactionAllowance', 'Compaction allowance', 'Margen de compactación'],
    ['spacing', 'Spacing each way', 'Separación en ambos sentidos'],
    ['cover', 'Cover at the edges', 'Recubrimiento en las orillas'],
    ['stockLength', 'Stock length', 'Largo de la varilla'],
    ['lapDiameters', 'Lap (bar diameters)', 'Traslape (diámetros de varilla)'],
    ['chairs', 'Chairs', 'Silletas'],
    ['boardLength', 'Board length', 'Largo de la tabla'],
    ['stakeSpacing', 'Stake spacing', 'Separación de estacas'],
    ['openings', 'Openings', 'Vanos'],
    ['addOpening', 'Add an opening', 'Agregar un vano'],
    ['fillCores', 'Fill the cores', 'Rellenar las celdas'],
  ])('label %s', (field, en, es) => {
    expect(FIELD_LABELS[field]).toEqual({ en, es });
  });

  it('caption the choices', () => {
    expect(MESH_FORM_CAPTIONS).toEqual({ sheets: { en: 'Sheets', es: 'Hojas' }, rolls: { en: 'Rolls', es: 'Rollos' } });
    expect(BAR_SIZES.map((size) => barSizeCaption(size).en)).toEqual(['#3', '#4', '#5', '#6']);
    expect(BOARD_LENGTH_CHOICES).toEqual([8, 10, 12, 16]);
    // The index passed in counts from zero while the name counts from one, so index 1 reads
    // "Opening 2".
    expect(listEntryName('opening', 1, FIELD_LABELS.width)).toEqual({ en: 'Opening 2 Width', es: 'Vano 2 Ancho' });
  });

  it('write the area as the takeoff shows it', () => {
    // A whole number still carries two decimals, and the second check shows rounding to the
    // nearest hundredth: 234.666666 becomes 234.67.
    expect(areaLine(704)).toEqual({ en: 'Area: 704.00 square feet', es: 'Área: 704.00 pies cuadrados' });
    expect(areaLine(234.666666).en).toBe('Area: 234.67 square feet');
  });
});

describe('the entry defaults', () => {
  it('are the supplier\'s', () => {
    // The material is an object holding the chosen option as a string, not a bare number, and the
    // allowance starts at 0 percent.
    expect(BASE_DEFAULTS).toEqual({ depthIn: 4, material: { option: '106.5' }, compactionAllowancePercent: 0 });
    expect(REBAR_DEFAULTS).toEqual({ barSize: 4, spacingIn: 18, coverIn: 3, stockLengthFt: 20, lapDiameters: 40 });
    expect(FORMS_DEFAULTS).toEqual({ boardLengthFt: 16, stakeSpacingFt: 3 });
  });

  it('lap a #4 bar 20 in at 40 diameters', () => {
    // A bar's number is its diameter in eighths of an inch, so 40 diameters come to 5 in for each
    // step of size: #3 is 3/8 × 40 = 15 in and #6 is 6/8 × 40 = 30 in. The cast is there because
    // the array literal is typed as plain numbers.
    expect([3, 4, 5, 6].map((size) => lapInches(size as 4, 40))).toEqual([15, 20, 25, 30]);
  });
});
