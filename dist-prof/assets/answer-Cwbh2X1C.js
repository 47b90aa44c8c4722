import { i as num, n as flag, o as rec } from "./shared-fQSi9DPM.js";
import { tt as isRecord } from "./index-bs0HkfdI.js";
// src/domain/search/answer.ts
function rows(value) {
	return Array.isArray(value) ? value.filter(isRecord) : null;
}
function readSearchAnswer(answer) {
	const a = rec(answer);
	const goods = rows(a.goods_list);
	return {
		goods: goods && goods.map((g) => ({
			...g,
			type: "goods"
		})),
		merchants: rows(a.merchant_list),
		loadMore: a.load_more === true || num(a.load_more) === 1,
		skip: Math.max(0, Math.floor(num(a.skip))),
		isVague: flag(a.is_vague)
	};
}
/** The merchant ids a list of goods rows shows (0 for a row without its merchant), as "m_show" reports them. */
function goodsMerchantIds(goods) {
	return goods.map((g) => num(rec(g.merchant).id));
}
/** The ids of merchant rows, as "m_show" reports them. */
function merchantIds(merchants) {
	return merchants.map((m) => num(m.id));
}
export { merchantIds as n, readSearchAnswer as r, goodsMerchantIds as t };
