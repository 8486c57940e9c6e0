// The route list, its editor and its forecast share the stored routes and their styles: one chunk
// for the three, fetched with the first opened, rather than that shared code in the start-up files.
export { TravelEdit } from './TravelEdit';
export { TravelHolder } from './TravelHolder';
export { Travelshow } from './Travelshow';
