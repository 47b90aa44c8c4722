import { a as TMapClient, i as AMapClient, o as getWMapSearch, tt as isRecord } from "./index-bs0HkfdI.js";
import { c as text } from "./shared-fQSi9DPM.js";
// src/core/location/places.ts
/** What a provider's place text says, as text; "" becomes "-" so every row has a second line. */
function placeAddress(value) {
	return text(value) || "-";
}
var NUMERIC = /^\s*-?\d+(\.\d+)?\s*$/;
/**
* The point of a place's `location` ("lng,lat"): each coordinate only when its
* part is not empty. Null when the text does not split into exactly two parts,
* a part is no number, or both are empty: such a place cannot be chosen.
*/
function placePoint(location) {
	if (typeof location !== "string") return null;
	const parts = location.split(",");
	if (parts.length !== 2) return null;
	const [lng, lat] = parts.map((p) => p.trim());
	if (lng && !NUMERIC.test(lng) || lat && !NUMERIC.test(lat) || !lng && !lat) return null;
	const out = {};
	if (lng) out.longitude = Number(lng);
	if (lat) out.latitude = Number(lat);
	return out;
}
/**
* A list of places as pages keep it: records only, the ones without a usable
* `location` left out, every `address` as text ("" → "-").
*/
function normalisePlaces(list) {
	if (!Array.isArray(list)) return [];
	const out = [];
	for (const row of list) {
		if (!isRecord(row) || !placePoint(row.location)) continue;
		out.push({
			...row,
			name: text(row.name),
			address: placeAddress(row.address),
			location: row.location
		});
	}
	return out;
}
function searchProvider(mod) {
	if (text(mod?.tMap_key)) return "tmap";
	if (text(mod?.wMap_key)) return "wmap";
	return "amap";
}
function nonZero(v) {
	const n = Number(v);
	return v !== "" && v !== null && v !== void 0 && Number.isFinite(n) && n !== 0 ? n : null;
}
/**
* The keyword search of the tenant's provider: Tencent place suggestion
* (`region` with a city, `location` "lat,lng" while the position is usable),
* AMap keyword search (`city` when known), or Tianditu search around the point.
*/
function searchRequest(mod, keyword, near = {}) {
	const provider = searchProvider(mod);
	const city = text(near.city);
	const lat = nonZero(near.latitude);
	const lng = nonZero(near.longitude);
	if (provider === "tmap") {
		const query = {
			key: text(mod?.tMap_key),
			keyword,
			policy: 1
		};
		if (city) query.region = city;
		if (near.status && lat !== null && lng !== null) query.location = `${lat},${lng}`;
		return {
			provider,
			path: "/ws/place/v1/suggestion",
			query
		};
	}
	if (provider === "wmap") {
		const box = lat !== null && lng !== null ? `${lng - .1},${lat - .1},${lng + .1},${lat + .1}` : "73.5,18.1,135.1,53.6";
		return {
			provider,
			path: "/v2/search",
			query: {
				tk: text(mod?.wMap_key),
				type: "query",
				postStr: {
					keyWord: keyword,
					level: 12,
					mapBound: box,
					queryType: 1,
					start: 0,
					count: 20
				}
			}
		};
	}
	const query = {
		key: text(mod?.aMap_key),
		keywords: keyword
	};
	if (city) query.city = city;
	return {
		provider,
		path: "/v3/place/text",
		query
	};
}
/** Tencent suggestion rows as places. */
function tencentPlaces(body) {
	if (!body || Number(body.status) !== 0) return {
		ok: false,
		places: []
	};
	return {
		ok: true,
		places: normalisePlaces((Array.isArray(body.data) ? body.data.filter(isRecord) : []).map((r) => {
			const at = isRecord(r.location) ? r.location : null;
			return {
				name: r.title,
				address: r.address,
				location: at && at.lng !== void 0 && at.lat !== void 0 ? `${at.lng},${at.lat}` : "",
				distance: r._distance,
				pname: text(r.province),
				cityname: text(r.city),
				district: text(r.district)
			};
		}))
	};
}
/** AMap keyword search: its `pois` on status 1. */
function amapPlaces(body) {
	if (!body || parseInt(String(body.status), 10) !== 1) return {
		ok: false,
		places: []
	};
	return {
		ok: true,
		places: normalisePlaces((body.pois ?? []).map((p) => isRecord(p) ? {
			...p,
			pname: text(p.pname),
			cityname: text(p.cityname),
			adname: text(p.adname)
		} : p))
	};
}
/** Tianditu search: its `pois` ("lonlat") on info code 1000. */
function tiandituPlaces(body) {
	if (!body || Number(body.status?.infocode) !== 1e3) return {
		ok: false,
		places: []
	};
	return {
		ok: true,
		places: normalisePlaces((Array.isArray(body.pois) ? body.pois.filter(isRecord) : []).map((p) => ({
			name: p.name,
			address: p.address,
			location: text(p.lonlat),
			distance: p.distance,
			pname: text(p.province),
			cityname: text(p.city),
			district: text(p.county)
		})))
	};
}
/** Sends one search; resolves the places (or `ok` false for a provider error), rejects when the request fails. */
async function searchPlaces(req) {
	if (req.provider === "tmap") return tencentPlaces(await TMapClient(req.path, { ...req.query }));
	if (req.provider === "wmap") return tiandituPlaces(await getWMapSearch({ ...req.query }));
	return amapPlaces(await AMapClient(req.path, { ...req.query }));
}
export { searchRequest as i, placePoint as n, searchPlaces as r, normalisePlaces as t };
