// node_modules/gcoord/dist/index.mjs
/**
* @preserve
* gcoord 1.0.8, geographic coordinate library
* Copyright (c) 2026 Jiulong Hu <me@hujiulong.com>
*/
var __defProp = Object.defineProperty;
var __defProps = Object.defineProperties;
var __getOwnPropDescs = Object.getOwnPropertyDescriptors;
var __getOwnPropSymbols = Object.getOwnPropertySymbols;
var __hasOwnProp = Object.prototype.hasOwnProperty;
var __propIsEnum = Object.prototype.propertyIsEnumerable;
/**
 * An existing or inherited key is redefined as a plain writable data property, which bypasses
 * inherited setters; a new key takes the cheaper assignment.
 */
var __defNormalProp = (obj, key, value) => key in obj ? __defProp(obj, key, {
	enumerable: true,
	configurable: true,
	writable: true,
	value
}) : obj[key] = value;
/**
 * Copies own enumerable string keys first, then symbol keys, into a2 itself and returns it. A null
 * or undefined b is replaced by an empty object so that the symbol lookup below does not throw.
 */
var __spreadValues = (a2, b) => {
	for (var prop in b || (b = {})) if (__hasOwnProp.call(b, prop)) __defNormalProp(a2, prop, b[prop]);
	if (__getOwnPropSymbols) {
		for (var prop of __getOwnPropSymbols(b)) if (__propIsEnum.call(b, prop)) __defNormalProp(a2, prop, b[prop]);
	}
	return a2;
};
var __spreadProps = (a2, b) => __defProps(a2, __getOwnPropDescs(b));
var { sin, cos, sqrt, abs, PI } = Math;
/**
 * delta uses this as the ellipsoid's long axis in metres and ee as its squared eccentricity.
 */
var a = 6378245;
var ee = .006693421622965823;
/**
 * The bounds are inclusive and form a plain rectangle, so neighbouring areas are covered too. NaN
 * fails the comparisons and counts as outside, which makes the GCJ02 converters hand it back
 * unchanged.
 */
function isInChinaBbox(lon, lat) {
	return lon >= 72.004 && lon <= 137.8347 && lat >= .8293 && lat <= 55.8271;
}
/**
 * Takes offsets in degrees from longitude 105, latitude 35 and gives a northward shift in metres,
 * which delta turns into degrees. abs keeps the square root real west of 105. At the origin the
 * sine terms vanish and the result is -100.
 */
function transformLat(x, y) {
	let ret = -100 + 2 * x + 3 * y + .2 * y * y + .1 * x * y + .2 * sqrt(abs(x));
	ret += (20 * sin(6 * x * PI) + 20 * sin(2 * x * PI)) * 2 / 3;
	ret += (20 * sin(y * PI) + 40 * sin(y / 3 * PI)) * 2 / 3;
	ret += (160 * sin(y / 12 * PI) + 320 * sin(y * PI / 30)) * 2 / 3;
	return ret;
}
function transformLon(x, y) {
	let ret = 300 + x + 2 * y + .1 * x * x + .1 * x * y + .1 * sqrt(abs(x));
	ret += (20 * sin(6 * x * PI) + 20 * sin(2 * x * PI)) * 2 / 3;
	ret += (20 * sin(x * PI) + 40 * sin(x / 3 * PI)) * 2 / 3;
	ret += (150 * sin(x / 12 * PI) + 300 * sin(x / 30 * PI)) * 2 / 3;
	return ret;
}
/**
 * Gives the GCJ02 shift in degrees for a point. At 105, 35 the raw shifts are 300 m and -100 m,
 * which become about 0.00329 and -0.00090 degrees.
 */
function delta(lon, lat) {
	let dLon = transformLon(lon - 105, lat - 35);
	let dLat = transformLat(lon - 105, lat - 35);
	const radLat = lat / 180 * PI;
	let magic = sin(radLat);
	magic = 1 - ee * magic * magic;
	const sqrtMagic = sqrt(magic);
	// Divides by the radius of the parallel at this latitude, since a degree of longitude shrinks
	// with cos(radLat); the next line uses the meridian's radius of curvature instead.
	dLon = dLon * 180 / (a / sqrtMagic * cos(radLat) * PI);
	dLat = dLat * 180 / (a * (1 - ee) / (magic * sqrtMagic) * PI);
	return [dLon, dLat];
}
function WGS84ToGCJ02(coord) {
	const [lon, lat] = coord;
	if (!isInChinaBbox(lon, lat)) return [lon, lat];
	const d = delta(lon, lat);
	return [lon + d[0], lat + d[1]];
}
/**
 * The forward shift has no direct inverse here, so a guess is refined: it starts at the input, is
 * pushed through delta, and the miss is subtracted. The guess is returned as it stands if ten
 * rounds pass without convergence.
 */
function GCJ02ToWGS84(coord) {
	const [lon, lat] = coord;
	if (!isInChinaBbox(lon, lat)) return [lon, lat];
	let [wgsLon, wgsLat] = [lon, lat];
	for (let i = 0; i < 10; i++) {
		const d = delta(wgsLon, wgsLat);
		const dx = wgsLon + d[0] - lon;
		const dy = wgsLat + d[1] - lat;
		// Tested before the correction, so the guess returned is the one whose forward result was
		// within 1e-6 degrees of the input on both axes.
		if (abs(dx) <= 1e-6 && abs(dy) <= 1e-6) break;
		wgsLon -= dx;
		wgsLat -= dy;
	}
	return [wgsLon, wgsLat];
}
var { sin: sin2, cos: cos2, atan2, sqrt: sqrt2, PI: PI2 } = Math;
var baiduFactor = PI2 * 3e3 / 180;
/**
 * Removes the fixed offset, then undoes the small radius and angle ripple in polar form. The
 * ripple is computed from the BD09 values rather than the unknown GCJ02 ones, so a round trip
 * lands very near the start, not exactly on it.
 */
function BD09ToGCJ02(coord) {
	const [lon, lat] = coord;
	const x = lon - .0065;
	const y = lat - .006;
	const z = sqrt2(x * x + y * y) - 2e-5 * sin2(y * baiduFactor);
	const theta = atan2(y, x) - 3e-6 * cos2(x * baiduFactor);
	return [z * cos2(theta), z * sin2(theta)];
}
/**
 * Adds the ripple in polar form and then the fixed offset; there is no region check. For example,
 * [0, 0] has radius 0 and becomes [0.0065, 0.006].
 */
function GCJ02ToBD09(coord) {
	const [lon, lat] = coord;
	const x = lon;
	const y = lat;
	const z = sqrt2(x * x + y * y) + 2e-5 * sin2(y * baiduFactor);
	const theta = atan2(y, x) + 3e-6 * cos2(x * baiduFactor);
	return [z * cos2(theta) + .0065, z * sin2(theta) + .006];
}
var R2D = 180 / Math.PI;
var D2R = Math.PI / 180;
var A = 6378137;
/**
 * Equals Math.PI * A, half the sphere's circumference, so longitude 180 maps exactly to the edge
 * of the square map.
 */
var MAXEXTENT = 20037508.342789244;
function EPSG3857ToWGS84(xy) {
	return [xy[0] * R2D / A, (Math.PI * .5 - 2 * Math.atan(Math.exp(-xy[1] / A))) * R2D];
}
function WGS84ToEPSG3857(lonLat) {
	// Longitudes beyond 180 are brought back by a single turn: 190 becomes -170. A value still out
	// of range after that, such as 550 becoming 190, is caught by the clamps below.
	const xy = [A * (Math.abs(lonLat[0]) <= 180 ? lonLat[0] : lonLat[0] - (lonLat[0] < 0 ? -1 : 1) * 360) * D2R, A * Math.log(Math.tan(Math.PI * .25 + .5 * lonLat[1] * D2R))];
	// The logarithm grows without bound towards the poles, so both axes are clamped to the square.
	if (xy[0] > MAXEXTENT) xy[0] = MAXEXTENT;
	if (xy[0] < -MAXEXTENT) xy[0] = -MAXEXTENT;
	if (xy[1] > MAXEXTENT) xy[1] = MAXEXTENT;
	if (xy[1] < -MAXEXTENT) xy[1] = -MAXEXTENT;
	return xy;
}
var { abs: abs2 } = Math;
/**
 * Lower bounds of the northing bands in descending order. Each index selects the row of MC2LL at
 * the same index, so the two tables must stay aligned.
 */
var MCBAND = [
	12890594.86,
	8362377.87,
	5591021,
	3481989.83,
	1678043.12,
	0
];
/**
 * Latitude counterpart of MCBAND, in degrees, paired by index with LL2MC.
 */
var LLBAND = [
	75,
	60,
	45,
	30,
	15,
	0
];
/**
 * In each row, entries 0 and 1 are the linear terms for x, entries 2 to 8 the polynomial
 * coefficients for y, and entry 9 the divisor that scales y first. LL2MC has the same layout.
 */
var MC2LL = [
	[
		1.410526172116255e-8,
		898305509648872e-20,
		-1.9939833816331,
		200.9824383106796,
		-187.2403703815547,
		91.6087516669843,
		-23.38765649603339,
		2.57121317296198,
		-.03801003308653,
		17337981.2
	],
	[
		-7.435856389565537e-9,
		8983055097726239e-21,
		-.78625201886289,
		96.32687599759846,
		-1.85204757529826,
		-59.36935905485877,
		47.40033549296737,
		-16.50741931063887,
		2.28786674699375,
		10260144.86
	],
	[
		-3.030883460898826e-8,
		898305509983578e-20,
		.30071316287616,
		59.74293618442277,
		7.357984074871,
		-25.38371002664745,
		13.45380521110908,
		-3.29883767235584,
		.32710905363475,
		6856817.37
	],
	[
		-1.981981304930552e-8,
		8983055099779535e-21,
		.03278182852591,
		40.31678527705744,
		.65659298677277,
		-4.44255534477492,
		.85341911805263,
		.12923347998204,
		-.04625736007561,
		4482777.06
	],
	[
		3.09191371068437e-9,
		8983055096812155e-21,
		6995724062e-14,
		23.10934304144901,
		-.00023663490511,
		-.6321817810242,
		-.00663494467273,
		.03430082397953,
		-.00466043876332,
		2555164.4
	],
	[
		2.890871144776878e-9,
		8983055095805407e-21,
		-3.068298e-8,
		7.47137025468032,
		-353937994e-14,
		-.02145144861037,
		-1234426596e-14,
		.00010322952773,
		-323890364e-14,
		826088.5
	]
];
var LL2MC = [
	[
		-.0015702102444,
		111320.7020616939,
		0x60e374c3105a3,
		-0x24bb4115e2e164,
		0x5cc55543bb0ae8,
		-0x7ce070193f3784,
		0x5e7ca61ddf8150,
		-0x261a578d8b24d0,
		0x665d60f3742ca,
		82.5
	],
	[
		.0008277824516172526,
		111320.7020463578,
		647795574.6671607,
		-4082003173.641316,
		10774905663.51142,
		-15171875531.51559,
		12053065338.62167,
		-5124939663.577472,
		913311935.9512032,
		67.5
	],
	[
		.00337398766765,
		111320.7020202162,
		4481351.045890365,
		-23393751.19931662,
		79682215.47186455,
		-115964993.2797253,
		97236711.15602145,
		-43661946.33752821,
		8477230.501135234,
		52.5
	],
	[
		.00220636496208,
		111320.7020209128,
		51751.86112841131,
		3796837.749470245,
		992013.7397791013,
		-1221952.21711287,
		1340652.697009075,
		-620943.6990984312,
		144416.9293806241,
		37.5
	],
	[
		-.0003441963504368392,
		111320.7020576856,
		278.2353980772752,
		2485758.690035394,
		6070.750963243378,
		54821.18345352118,
		9540.606633304236,
		-2710.55326746645,
		1405.483844121726,
		22.5
	],
	[
		-.0003218135878613132,
		111320.7020701615,
		.00369383431289,
		823725.6402795718,
		.46104986909093,
		2351.343141331292,
		1.58060784298199,
		8.77738589078284,
		.37238884252424,
		7.45
	]
];
/**
 * Works on absolute values and puts the signs back at the end, so one set of factors serves all
 * four quadrants. With the last LL2MC row, x = 1 gives about 111320.70175 and x = -1 its negative.
 */
function transform(x, y, factors) {
	const cc = abs2(y) / factors[9];
	let xt = factors[0] + factors[1] * abs2(x);
	let yt = factors[2] + factors[3] * cc + factors[4] * cc ** 2 + factors[5] * cc ** 3 + factors[6] * cc ** 4 + factors[7] * cc ** 5 + factors[8] * cc ** 6;
	xt *= x < 0 ? -1 : 1;
	yt *= y < 0 ? -1 : 1;
	return [xt, yt];
}
function BD09toBD09MC(coord) {
	const [lng, lat] = coord;
	// Needed as a default because the comparison below is strict and latitude 0 matches no band.
	let factors = LL2MC[LL2MC.length - 1];
	// The first bound exceeded wins, so the descending order matters: 39.9 passes over 75, 60 and
	// 45 and takes index 3, and so does exactly 45.
	for (let i = 0; i < LLBAND.length; i++) if (abs2(lat) > LLBAND[i]) {
		factors = LL2MC[i];
		break;
	}
	return transform(lng, lat, factors);
}
function BD09MCtoBD09(coord) {
	const [x, y] = coord;
	let factors = [];
	// The comparison includes the bound, so a y of 0 matches the last band. NaN matches none,
	// leaves factors empty and yields NaN results.
	for (let i = 0; i < MCBAND.length; i++) if (abs2(y) >= MCBAND[i]) {
		factors = MC2LL[i];
		break;
	}
	return transform(x, y, factors);
}
function assert(condition, msg) {
	if (!condition) throw new Error(msg);
}
function isArray(input) {
	return !!input && Object.prototype.toString.call(input) === "[object Array]";
}
/**
 * Accepts numeric strings such as "116.4". Blank strings are refused explicitly because Number
 * would turn them into 0; NaN and infinities are refused as well.
 */
function isNumber(input) {
	if (typeof input === "number") return Number.isFinite(input);
	if (typeof input === "string" && input.trim() !== "") return Number.isFinite(Number(input));
	return false;
}
/**
 * Applies the functions from right to left, so compose(f, g) runs g first. The counter lives
 * inside the returned function, which can therefore be called repeatedly.
 */
function compose(...funcs) {
	const start = funcs.length - 1;
	return function(arg) {
		let i = start;
		let result = funcs[start](arg);
		while (i--) result = funcs[i].call(null, result);
		return result;
	};
}
/**
 * Walks each position of a GeoJSON object and passes the callback the original array, not a copy,
 * so callbacks can edit in place. A callback returning exactly false ends the walk, and false is
 * returned.
 */
function coordEach(geojson, callback, excludeWrapCoord = false) {
	if (geojson === null) return;
	let j;
	let k;
	let l;
	let geometry;
	let coords;
	let stopG;
	let wrapShrink = 0;
	let coordIndex = 0;
	let geometryMaybeCollection;
	let isGeometryCollection;
	const { type } = geojson;
	const isFeatureCollection = type === "FeatureCollection";
	const isFeature = type === "Feature";
	// A lone Feature or bare geometry is handled as a collection of one.
	const stop = isFeatureCollection ? geojson.features.length : 1;
	for (let featureIndex = 0; featureIndex < stop; featureIndex++) {
		geometryMaybeCollection = isFeatureCollection ? geojson.features[featureIndex].geometry : isFeature ? geojson.geometry : geojson;
		isGeometryCollection = geometryMaybeCollection ? geometryMaybeCollection.type === "GeometryCollection" : false;
		stopG = isGeometryCollection ? geometryMaybeCollection.geometries.length : 1;
		for (let geomIndex = 0; geomIndex < stopG; geomIndex++) {
			let multiFeatureIndex = 0;
			let geometryIndex = 0;
			geometry = isGeometryCollection ? geometryMaybeCollection.geometries[geomIndex] : geometryMaybeCollection;
			// A Feature may carry a null geometry; it is skipped.
			if (geometry === null) continue;
			const geomType = geometry.type;
			// With excludeWrapCoord set, the last position of each polygon ring, which repeats the
			// first, is left out.
			wrapShrink = excludeWrapCoord && (geomType === "Polygon" || geomType === "MultiPolygon") ? 1 : 0;
			switch (geomType) {
				case null: break;
				case "Point":
					coords = geometry.coordinates;
					if (callback(coords, coordIndex, featureIndex, multiFeatureIndex, geometryIndex) === false) return false;
					coordIndex++;
					multiFeatureIndex++;
					break;
				case "LineString":
				case "MultiPoint":
					coords = geometry.coordinates;
					for (j = 0; j < coords.length; j++) {
						if (callback(coords[j], coordIndex, featureIndex, multiFeatureIndex, geometryIndex) === false) return false;
						coordIndex++;
						if (geomType === "MultiPoint") multiFeatureIndex++;
					}
					if (geomType === "LineString") multiFeatureIndex++;
					break;
				case "Polygon":
				case "MultiLineString":
					coords = geometry.coordinates;
					for (j = 0; j < coords.length; j++) {
						for (k = 0; k < coords[j].length - wrapShrink; k++) {
							if (callback(coords[j][k], coordIndex, featureIndex, multiFeatureIndex, geometryIndex) === false) return false;
							coordIndex++;
						}
						if (geomType === "MultiLineString") multiFeatureIndex++;
						if (geomType === "Polygon") geometryIndex++;
					}
					if (geomType === "Polygon") multiFeatureIndex++;
					break;
				case "MultiPolygon":
					coords = geometry.coordinates;
					for (j = 0; j < coords.length; j++) {
						geometryIndex = 0;
						for (k = 0; k < coords[j].length; k++) {
							for (l = 0; l < coords[j][k].length - wrapShrink; l++) {
								if (callback(coords[j][k][l], coordIndex, featureIndex, multiFeatureIndex, geometryIndex) === false) return false;
								coordIndex++;
							}
							geometryIndex++;
						}
						multiFeatureIndex++;
					}
					break;
				case "GeometryCollection":
					// Reached only for a collection nested in another one. The recursive call
					// starts its own counters, so the indexes passed to the callback restart at 0.
					for (j = 0; j < geometry.geometries.length; j++) if (coordEach(geometry.geometries[j], callback, excludeWrapCoord) === false) return false;
					break;
				// Thrown mid-walk, so positions visited earlier have already been handled by the
				// callback.
				default: throw new Error("Unknown Geometry Type");
			}
		}
	}
}
/**
 * Maps many names onto five canonical ones. crs_default is keyed by the canonical values, so
 * transform2 accepts CRSTypes.EPSG4326, which is "WGS84", but rejects the string "EPSG4326".
 */
var CRSTypes = /* @__PURE__ */ ((CRSTypes3) => {
	CRSTypes3["WGS84"] = "WGS84";
	CRSTypes3["WGS1984"] = "WGS84";
	CRSTypes3["EPSG4326"] = "WGS84";
	CRSTypes3["GCJ02"] = "GCJ02";
	CRSTypes3["AMap"] = "GCJ02";
	CRSTypes3["BD09"] = "BD09";
	CRSTypes3["BD09LL"] = "BD09";
	CRSTypes3["Baidu"] = "BD09";
	CRSTypes3["BMap"] = "BD09";
	CRSTypes3["BD09MC"] = "BD09MC";
	CRSTypes3["BD09Meter"] = "BD09MC";
	CRSTypes3["EPSG3857"] = "EPSG3857";
	CRSTypes3["EPSG900913"] = "EPSG3857";
	CRSTypes3["EPSG102100"] = "EPSG3857";
	CRSTypes3["WebMercator"] = "EPSG3857";
	CRSTypes3["WM"] = "EPSG3857";
	return CRSTypes3;
})(CRSTypes || {});
/**
 * Converters by source, then target. Longer routes follow the chain EPSG3857, WGS84, GCJ02, BD09,
 * BD09MC in either direction, and each compose list reads from last step to first. A system has no
 * entry for itself.
 */
var crs_default = {
	WGS84: { to: {
		["GCJ02"]: WGS84ToGCJ02,
		["BD09"]: compose(GCJ02ToBD09, WGS84ToGCJ02),
		["BD09MC"]: compose(BD09toBD09MC, GCJ02ToBD09, WGS84ToGCJ02),
		["EPSG3857"]: WGS84ToEPSG3857
	} },
	GCJ02: { to: {
		["WGS84"]: GCJ02ToWGS84,
		["BD09"]: GCJ02ToBD09,
		["BD09MC"]: compose(BD09toBD09MC, GCJ02ToBD09),
		["EPSG3857"]: compose(WGS84ToEPSG3857, GCJ02ToWGS84)
	} },
	BD09: { to: {
		["WGS84"]: compose(GCJ02ToWGS84, BD09ToGCJ02),
		["GCJ02"]: BD09ToGCJ02,
		["EPSG3857"]: compose(WGS84ToEPSG3857, GCJ02ToWGS84, BD09ToGCJ02),
		["BD09MC"]: BD09toBD09MC
	} },
	EPSG3857: { to: {
		["WGS84"]: EPSG3857ToWGS84,
		["GCJ02"]: compose(WGS84ToGCJ02, EPSG3857ToWGS84),
		["BD09"]: compose(GCJ02ToBD09, WGS84ToGCJ02, EPSG3857ToWGS84),
		["BD09MC"]: compose(BD09toBD09MC, GCJ02ToBD09, WGS84ToGCJ02, EPSG3857ToWGS84)
	} },
	BD09MC: { to: {
		["WGS84"]: compose(GCJ02ToWGS84, BD09ToGCJ02, BD09MCtoBD09),
		["GCJ02"]: compose(BD09ToGCJ02, BD09MCtoBD09),
		["EPSG3857"]: compose(WGS84ToEPSG3857, GCJ02ToWGS84, BD09ToGCJ02, BD09MCtoBD09),
		["BD09"]: BD09MCtoBD09
	} }
};
/**
 * Accepts a position array, a GeoJSON object or a JSON string of either. A position yields a new
 * array, whereas a GeoJSON object is changed in place and returned.
 */
function transform2(input, crsFrom, crsTo) {
	assert(!!input, "The args[0] input coordinate is required");
	assert(!!crsFrom, "The args[1] original coordinate system is required");
	assert(!!crsTo, "The args[2] target coordinate system is required");
	const from = crs_default[crsFrom];
	assert(!!from, `Invalid original coordinate system: ${crsFrom}`);
	const to = crsFrom === crsTo ? void 0 : from.to[crsTo];
	assert(crsFrom === crsTo || !!to, `Invalid target coordinate system: ${crsTo}`);
	const type = typeof input;
	assert(type === "string" || type === "object", `Invalid input coordinate type: ${type}`);
	if (type === "string") try {
		input = JSON.parse(input);
	} catch (e) {
		throw new Error(`Invalid input coordinate: ${input}`);
	}
	let isPosition = false;
	if (isArray(input)) {
		assert(input.length >= 2, `Invalid input coordinate: ${input}`);
		assert(isNumber(input[0]) && isNumber(input[1]), `Invalid input coordinate: ${input}`);
		// Builds a new array, so the caller's stays untouched, and turns numeric strings into
		// numbers before the converters add to them.
		input = input.map(Number);
		isPosition = true;
	}
	// Placed after the checks, so malformed positions throw even when no conversion is needed.
	if (crsFrom === crsTo) return input;
	const convert = to;
	if (isPosition) {
		const position = input;
		// Converters return just two values; further entries such as an altitude are appended
		// again.
		return [...convert(position), ...position.slice(2)];
	}
	coordEach(input, (coord) => {
		// Both results are computed before either is assigned. Each position must be its own
		// array, since one shared between two places would be converted twice.
		[coord[0], coord[1]] = convert(coord);
	});
	return input;
}
/**
 * Spreads the names onto the default export, so they can be read from it directly as well as
 * through CRSTypes.
 */
var index_default = __spreadProps(__spreadValues({}, CRSTypes), {
	CRSTypes,
	transform: transform2
});
export { index_default as default };
