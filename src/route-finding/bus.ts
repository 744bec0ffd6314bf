/** One bus line of the catalogue: three passenger-facing texts, fixed once made. */
export class Bus {
  constructor(
    /** The bus label, for example "Bus No.: 4". */
    readonly busNumber: string,
    /** The stop entries in route order, joined by " - ". */
    readonly route: string,
    /** Service days, first and last departure, for example "Sun : Sat|5:19 AM : 11:04 PM". */
    readonly schedule: string,
  ) {
    Object.freeze(this);
  }
}
