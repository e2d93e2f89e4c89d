/** A record of assets/json/countries.json; the app reads only these two fields. */
export interface Country {
  name: string;
  callingCodes: string[];
}
