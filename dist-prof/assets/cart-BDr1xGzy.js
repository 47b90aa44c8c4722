import { tt as isRecord } from "./index-bs0HkfdI.js";
import { a as text, i as num, t as checkEntry } from "./cartRecords-B2UZu4Ka.js";
// src/core/socket/cart.ts
var TYPES = /* @__PURE__ */ new Set([
	"up",
	"join",
	"order"
]);
var ENTITIES = {
	amp: "&",
	lt: "<",
	gt: ">",
	quot: "\"",
	apos: "'",
	nbsp: " "
};
/**
* The announcement as plain text. Senders wrap their name in markup; the app
* styles names itself, so nothing from the message is ever rendered as markup.
*/
function tipText(tip) {
	return tip.replace(/<[^>]*>?/g, "").replace(/&(#x?[0-9a-f]+|[a-z]+);/gi, (whole, ent) => {
		if (ent[0] === "#") {
			const code = ent[1]?.toLowerCase() === "x" ? parseInt(ent.slice(2), 16) : parseInt(ent.slice(1), 10);
			return Number.isFinite(code) && code > 0 && code < 1114112 ? String.fromCodePoint(code) : "";
		}
		return ENTITIES[ent.toLowerCase()] ?? whole;
	}).trim();
}
/** The message reduced to its known fields with checked types, or null when unusable. */
function checkMessage(raw) {
	if (!isRecord(raw)) return null;
	const type = text(raw.type);
	if (!type || !TYPES.has(type)) return null;
	const msg = {
		type,
		tip: tipText(text(raw.tip) ?? "")
	};
	const uid = num(raw.uid);
	const mid = num(raw.mid);
	const tid = num(raw.tid);
	if (uid !== void 0) msg.uid = uid;
	if (mid !== void 0) msg.mid = mid;
	if (tid !== void 0) msg.tid = tid;
	const lock = text(raw.lock);
	if (lock) msg.lock = lock;
	if (Array.isArray(raw.cart)) msg.cart = raw.cart.map(checkEntry).filter((e) => e !== null);
	return msg;
}
/** What an incoming "cart" message does for the member `selfId`. */
function incomingCart(raw, selfId) {
	const m = checkMessage(raw);
	if (!m) return {
		store: null,
		removeMerchant: null
	};
	const own = selfId !== void 0 && m.uid === selfId;
	if (own && (m.type === "up" || m.type === "order")) return {
		store: null,
		removeMerchant: null
	};
	if (own && m.type === "join") m.tip = "";
	const removeMerchant = m.type === "order" && m.mid !== void 0 ? m.mid : null;
	if (m.cart) {
		const mine = selfId !== void 0 ? m.cart.find((e) => e.id === selfId) : void 0;
		if (mine) {
			mine.id = 0;
			m.cart.sort((a, b) => a.id - b.id);
		} else m.cart.unshift({
			id: 0,
			cart: {}
		});
	}
	return {
		store: m,
		removeMerchant
	};
}
export { checkEntry, checkMessage, incomingCart, tipText };
