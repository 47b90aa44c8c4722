/*
 * Finds places for a location picker, by keyword search when the trimmed keyword has text and by
 * reverse geocoding of the given point otherwise. Both routes end in the same mapping, and a
 * refused answer on either one is thrown as an error.
 */
import { K as getDistance, X as useAppStore, n as reGeo } from "./index-bs0HkfdI.js";
import { c as text } from "./shared-fQSi9DPM.js";
import { i as searchRequest, n as placePoint, r as searchPlaces, t as normalisePlaces } from "./places-DJQNtt4w.js";
// src/core/location/picker.ts
function pickerPlaces(places, from) {
	const out = [];
	for (const p of places) {
		const at = placePoint(p.location);
		// A place without a usable point is dropped, as the picker could not move to it.
		if (at?.latitude === void 0 || at.longitude === void 0) continue;
		const given = Number(p.distance);
		// Number("") is 0, so an empty distance is ruled out first and measured from the asked
		// point instead.
		const distance = p.distance !== void 0 && p.distance !== "" && Number.isFinite(given) ? given : getDistance(from.latitude, from.longitude, at.latitude, at.longitude);
		out.push({
			name: p.name,
			address: p.address,
			latitude: at.latitude,
			longitude: at.longitude,
			...distance < 1e6 ? { distance } : {}
		});
	}
	return out;
}
async function pickerSearch(ask) {
	const store = useAppStore();
	const mod = store.state.vuex_config?.mod;
	const keyword = ask.keyword.trim();
	if (keyword) {
		const near = {
			city: text(store.state.vuex_location?.city),
			latitude: ask.latitude,
			longitude: ask.longitude,
			status: true
		};
		const outcome = await searchPlaces(searchRequest(mod, keyword, near));
		if (!outcome.ok) throw new Error("place search refused");
		return { places: pickerPlaces(outcome.places, ask) };
	}
	const res = await reGeo(ask.latitude, ask.longitude);
	// Compared as a number, so a status of "1" passes like 1.
	if (Number(res.status) !== 1) throw new Error("reverse geocoding refused");
	const rc = res.regeocode ?? {};
	return {
		places: pickerPlaces(normalisePlaces(rc.pois), ask),
		address: text(rc.formatted_address) || text(res.name)
	};
}
export { pickerSearch };
