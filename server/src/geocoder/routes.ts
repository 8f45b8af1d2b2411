/*
 * Answers reverse geocoding requests in Nominatim's JSON shape from the local place list, without
 * a network call. The handler checks format, then presence, number syntax and range of the
 * coordinates, and the first failure decides the 400 message. Valid coordinates go to
 * nearestPlace, and the result is shaped by answer.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import type { ServerContext } from '../context';
import { nearestPlace, type Place } from './places';

/**
 * Coordinates stay text so that the handler can tell a missing value from a malformed one and word
 * each refusal itself.
 */
interface ReverseQuery {
  format?: string;
  lat?: string;
  lon?: string;
}

const LICENCE = 'Data © OpenStreetMap contributors, ODbL 1.0. https://osm.org/copyright';
/**
 * Accepts forms such as "5.", ".5" and "-1e-3"; rejects an empty string, "NaN" and "0x10", of
 * which Number would turn the first into 0 and the last into 16.
 */
const FLOAT = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;

/** Nominatim's error shape for a refused request. */
const refuse = (reply: FastifyReply, message: string) =>
  reply.code(400).send({ error: { code: 400, message } });

function answer(place: Place, lat: number, lon: number, format: string): Record<string, unknown> {
  // A capital is named by its city and a state entry by its state; the country is the last resort.
  const name = place.city ?? place.state ?? place.country;
  const address: Record<string, string> = {
    ...(place.city ? { city: place.city } : {}),
    ...(place.state ? { state: place.state } : {}),
    country: place.country,
    country_code: place.countryCode,
  };
  // The place_id is computed from the place's coordinates, so it stays the same between requests:
  // 40.5 and -74 give 405000 + 7400 = 412400. The lat and lon fields echo the requested point, not
  // the place's.
  return {
    place_id: Math.round(Math.abs(place.latitude * 1e4) + Math.abs(place.longitude * 1e2)),
    licence: LICENCE,
    osm_type: 'relation',
    osm_id: 0,
    lat: String(lat),
    lon: String(lon),
    ...(format === 'jsonv2'
      ? { category: 'boundary', type: 'administrative', place_rank: place.city ? 16 : 8 }
      : { class: 'boundary', type: 'administrative' }),
    importance: 0.5,
    addresstype: place.city ? 'city' : 'state',
    name,
    display_name: `${name}, ${place.country}`,
    address,
  };
}

/** The reverse geocoder's "/reverse", answering with the nearest place of the shared tables. */
export function registerGeocoder(app: FastifyInstance, _ctx: ServerContext): void {
  app.get<{ Querystring: ReverseQuery }>(
    '/reverse',
    {
      schema: {
        querystring: {
          type: 'object',
          properties: {
            format: { type: 'string', maxLength: 20 },
            lat: { type: 'string', maxLength: 40 },
            lon: { type: 'string', maxLength: 40 },
          },
        },
      },
    },
    async (req, reply) => {
      // A request without a format counts as xml and is therefore refused just below.
      const format = req.query.format ?? 'xml';
      if (format !== 'json' && format !== 'jsonv2') {
        return refuse(reply, "Parameter 'format' must be one of: json, jsonv2.");
      }
      const { lat: latText, lon: lonText } = req.query;
      if (latText === undefined || lonText === undefined) {
        return refuse(reply, 'Need coordinates or OSM object to lookup.');
      }
      for (const [key, value] of [
        ['lat', latText],
        ['lon', lonText],
      ] as const) {
        if (!FLOAT.test(value.trim())) {
          return refuse(reply, `Floating-point number expected for parameter '${key}'`);
        }
      }
      const lat = Number(latText);
      const lon = Number(lonText);
      // This also catches input like "1e999", which passes the pattern but becomes Infinity.
      if (Math.abs(lat) > 90 || Math.abs(lon) > 180) return refuse(reply, 'Invalid coordinates');
      const place = nearestPlace(lat, lon);
      // Finding nothing is not a refused request: the error goes out with status 200.
      if (!place) return { error: 'Unable to geocode' };
      return answer(place, lat, lon, format);
    },
  );
}
