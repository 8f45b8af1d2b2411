// Moved to core so the profile's location editor reads replies the same way.
export { placeFromReply, type FoundPlace } from '../../core/geo/placeFromReply';
