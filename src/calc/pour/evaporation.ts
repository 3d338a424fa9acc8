// Evaporation from a fresh concrete surface, lb/ft² per hour. The operation order is fixed so that
// every device gives the same digits; the last step multiplies by the double nearest 1e-6, which is
// not the same as dividing by a million.

/** E = (Tc^2.5 − r × Ta^2.5) × (1 + 0.4 × V) × 0.000001; temperatures in °F, r a fraction, V in mph. */
export function evaporationRate(
  concreteTemp: number,
  relativeHumidity: number,
  airTemp: number,
  windVelocity: number,
): number {
  const concretePower = Math.pow(concreteTemp, 2.5);
  const airPower = Math.pow(airTemp, 2.5);
  const vapourDifference = concretePower - relativeHumidity * airPower;
  const windFactor = 1 + 0.4 * windVelocity;
  return vapourDifference * windFactor * 0.000001;
}
