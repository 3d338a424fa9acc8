// The choices of the two select rows. A block-size value is a depth of fill in feet; a material
// value is a bulk density in pounds per cubic foot, "0" standing for a density the user types.
import type { CalcFields } from './fields';
import type { BilingualText } from './text';

export interface SelectOption {
  readonly value: string;
  readonly caption: BilingualText;
}

export const blockSizeOptions: readonly SelectOption[] = [
  { value: '0.32', caption: { en: '8 inches', es: '8 pulgadas' } },
  { value: '0.51', caption: { en: '12 inches', es: '12 pulgadas' } },
];

export const OTHER_MATERIAL = '0';

/** "other", or no material chosen at all: the density is the one typed beside the select. */
export function usesTypedDensity(calc: CalcFields): boolean {
  const chosen = calc.materialdensity;
  return chosen === undefined || chosen === OTHER_MATERIAL;
}

export const materialOptions: readonly SelectOption[] = [
  { value: '106.5', caption: { en: 'Concrete Sand (106.5 lb/ft³)', es: 'Arena de Concreto (106.5 libras/pie³)' } },
  { value: '96.4', caption: { en: 'Masonry Sand (96.4 lb/ft³)', es: 'Arena de Albañilería (Masonry) (96.4 libras/pie³)' } },
  { value: '102.3', caption: { en: '#8 Gravel (102.3 lb/ft³)', es: '#8 Grava (102.3 libras/pie³)' } },
  { value: '101.7', caption: { en: '#67 Gravel (101.7 lb/ft³)', es: '#67 Grava (101.7 libras/pie³)' } },
  { value: '104.2', caption: { en: '2-inch Gravel (104.2 lb/ft³)', es: '2-inch Grava (104.2 libras/pie³)' } },
  { value: '104.4', caption: { en: '#57 Bluestone (104.4 lb/ft³)', es: '#57 Piedra (Bluestone) (104.4 libras/pie³)' } },
  { value: '96.2', caption: { en: '#67 Bluestone (96.2 lb/ft³)', es: '#67 Piedra (Bluestone) (96.2 libras/pie³)' } },
  { value: '98.3', caption: { en: '#7 Bluestone (98.3 lb/ft³)', es: '#7 Piedra (Bluestone) (98.3 libras/pie³)' } },
  { value: '93.9', caption: { en: '#8 Bluestone (93.9 lb/ft³)', es: '#8 Piedra (Bluestone) (93.9 libras/pie³)' } },
  { value: '117.4', caption: { en: 'CR6 Bluestone (117.4 lb/ft³)', es: 'CR6 Piedra (Bluestone) (117.4 libras/pie³)' } },
  { value: '55', caption: { en: '¾ Lightweight (55 lb/ft³)', es: '¾ Ligero (Lightweight) (55 libras/pie³)' } },
  { value: '101.5', caption: { en: 'Stone Dust (101.5 lb/ft³)', es: 'Stone Dust (101.5 libras/pie³)' } },
  { value: OTHER_MATERIAL, caption: { en: 'other (please specify)', es: 'Otro (especifique)' } },
];
