import { B as api, F as route, Fn as computed, Gn as defineComponent, Gt as padZero, Nt as withInstall, O as linkHandle, Un as createVNode, _n as truthProp, an as useCountDown, fr as watch, hn as makeStringProp, pn as makeNumericProp, tt as isRecord, zt as createNamespace } from "./index-bs0HkfdI.js";
import { a as present, c as text, i as num, n as flag, o as rec, s as records, t as figure, u as useExpose } from "./shared-fQSi9DPM.js";
import { t as Decimal } from "./decimal-D7Yg7nj1.js";
// node_modules/vant/es/count-down/utils.mjs
function parseFormat(format, currentTime) {
	const { days } = currentTime;
	let { hours, minutes, seconds, milliseconds } = currentTime;
	if (format.includes("DD")) format = format.replace("DD", padZero(days));
	else hours += days * 24;
	if (format.includes("HH")) format = format.replace("HH", padZero(hours));
	else minutes += hours * 60;
	if (format.includes("mm")) format = format.replace("mm", padZero(minutes));
	else seconds += minutes * 60;
	if (format.includes("ss")) format = format.replace("ss", padZero(seconds));
	else milliseconds += seconds * 1e3;
	if (format.includes("S")) {
		const ms = padZero(milliseconds, 3);
		if (format.includes("SSS")) format = format.replace("SSS", ms);
		else if (format.includes("SS")) format = format.replace("SS", ms.slice(0, 2));
		else format = format.replace("S", ms.charAt(0));
	}
	return format;
}
// node_modules/vant/es/count-down/CountDown.mjs
var [name, bem] = createNamespace("count-down");
var countDownProps = {
	time: makeNumericProp(0),
	format: makeStringProp("HH:mm:ss"),
	autoStart: truthProp,
	millisecond: Boolean
};
var stdin_default = defineComponent({
	name,
	props: countDownProps,
	emits: ["change", "finish"],
	setup(props, { emit, slots }) {
		const { start, pause, reset, current } = useCountDown({
			time: +props.time,
			millisecond: props.millisecond,
			onChange: (current2) => emit("change", current2),
			onFinish: () => emit("finish")
		});
		const timeText = computed(() => parseFormat(props.format, current.value));
		const resetTime = () => {
			reset(+props.time);
			if (props.autoStart) start();
		};
		watch(() => props.time, resetTime, { immediate: true });
		useExpose({
			start,
			pause,
			reset: resetTime
		});
		return () => createVNode("div", {
			"role": "timer",
			"class": bem()
		}, [slots.default ? slots.default(current.value) : timeText.value]);
	}
});
// node_modules/vant/es/count-down/index.mjs
var CountDown = withInstall(stdin_default);
// src/domain/shop/labels.ts
var unitOf = (g) => text(g.unit) || "份";
/** "满2份后" (`limit_type` 1) or "第2份" (2); nothing without a unit rule. */
function unitPrefix(g, unit) {
	const kind = num(g.limit_type);
	if (kind === 1) return `满${figure(g.limit_num)}${unit}后`;
	if (kind === 2) return `第${figure(g.limit_num)}${unit}`;
	return "";
}
/** The discount's words by `goods_activity_types`; `bigDiscountWord` gives "特惠" for 10 折 and more. */
function discountPart(g, bigDiscountWord) {
	if (!present(g.goods_activity_discount)) return "";
	const d = figure(g.goods_activity_discount);
	const dn = num(g.goods_activity_discount, NaN);
	switch (num(g.goods_activity_types)) {
		case 1:
			if (num(g.limit_type) === 2 && dn === 5) return "半价";
			if (bigDiscountWord && dn >= 10) return "特惠";
			return `${d}折`;
		case 2: return `特价￥${d}`;
		case 3: return `立减￥${d}`;
		case 10:
		case 11: return `等级专享 ${d}折`;
		default: return "";
	}
}
/** The least units per order: the larger of `unit_num` and `start_num`. */
function leastUnits(g) {
	return Math.max(num(g.unit_num), num(g.start_num));
}
/** The store's label and the detail page's, which differ in how the order limit is written. */
function shelfLabel(g, limitText) {
	const unit = unitOf(g);
	let out = num(g.is_type) !== 2 ? unitPrefix(g, unit) + discountPart(g, false) : num(g.types) !== 0 ? "大牌尊享折扣" : "";
	const least = leastUnits(g);
	if (least > 1) out += ` ${least}${unit}起购`;
	if (num(g.order_limit) !== 0) out += limitText(figure(g.order_limit), unit);
	return out || "特价折扣";
}
/** The activity label of a discounted goods item, a strip entry or a set meal. */
var activityLabel = {
	/** Cards: "特价" for spec goods, "代金券" / "次卡" for vouchers, "特惠" from 10 折, no order suffixes. */
	card(g) {
		if (num(g.is_type) === 2) return "特价";
		const meal = num(g.set_meal_type);
		if (meal === 2) return "代金券";
		if (meal === 3) return "次卡";
		return unitPrefix(g, unitOf(g)) + discountPart(g, true) || "特价";
	},
	/** The store page and goods rows: "第2份半价 2份起购 限 4份", "大牌尊享折扣", else "特价折扣". */
	store(g) {
		return shelfLabel(g, (limit, unit) => ` 限 ${limit}${unit}`);
	},
	/** The goods detail page: as the store's, with the limit written " 限2 份". */
	detail(g) {
		return shelfLabel(g, (limit, unit) => ` 限${limit} ${unit}`);
	}
};
/** Chip labels of the `vip_type` codes; any other code reads "会员价". */
var VIP_LABELS = {
	[-9]: "碰一下",
	9: "碰一下",
	[-8]: "同学专享",
	8: "同学价",
	[-3]: "加群特价",
	[-2]: "点我特价",
	2: "好友价",
	3: "群友价"
};
function memberChip(g, feeTitle) {
	const code = num(g.vip_type);
	if (code !== 0) {
		if (num(g.limit_type) !== 0) {
			const unit = unitOf(g);
			return {
				l: num(g.limit_type) === 1 ? `满${figure(g.limit_num)}${unit}后` : `第${figure(g.limit_num)}${unit}`,
				p: num(g.vip_price)
			};
		}
		const l = VIP_LABELS[code] ?? "会员价";
		return {
			l,
			p: code < 0 ? num(g.vip_price) : l
		};
	}
	if (num(g.distribute_price) !== 0) return {
		l: feeTitle || "推广金",
		p: num(g.distribute_price)
	};
	return null;
}
/** The member, promoter or estimate chip of a goods item, or null for none. */
var priceChip = {
	/** Cards and the goods detail page: the member price by `vip_type`, else the promoter commission. */
	card(g, feeTitle) {
		return memberChip(g, feeTitle);
	},
	/** Goods rows: as `card`, else "预估到手" = price + packing fee − `estimate`, two decimals, never below 0. */
	row(g, feeTitle, estimate = 0) {
		const chip = memberChip(g, feeTitle);
		if (chip) return chip;
		const off = num(estimate);
		if (off === 0) return null;
		return {
			t: "estimate",
			l: "预估到手",
			p: Decimal.max(0, new Decimal(num(g.price)).plus(num(g.box_fee)).minus(off)).toDecimalPlaces(2).toNumber()
		};
	}
};
/** The chip's icon part is the member picture when `vip_type` is there (empty counts as 0) and at least −1. */
function chipPicture(g) {
	return g.vip_type !== void 0 && num(g.vip_type) >= -1;
}
/** A currency sign goes before a chip's price for negative codes, commissions and estimates, never before a word. */
function chipCurrency(g, chip) {
	if (typeof chip.p !== "number") return false;
	return chip.t === "estimate" || num(g.vip_type) < 0 || num(g.distribute_price) !== 0;
}
/** True while a discount runs on the record. */
function discounted(g) {
	return flag(g.goods_activity);
}
// src/domain/shop/merchant.ts
/** The tag of a `delivery_method`, the tenant's `delivery` labels over the defaults. */
function deliverTag(method, labels, theme) {
	const l = labels ?? {};
	const pick = (value, fallback) => text(value) || text(fallback);
	switch (num(method)) {
		case 1: return {
			text: pick(l.platform_title, "平台配送"),
			bgColor: pick(l.platform_bg_color, theme.navBackground),
			color: pick(l.platform_color, theme.color)
		};
		case 2: return {
			text: pick(l.merchant_title, "商家自配"),
			bgColor: pick(l.merchant_bg_color, "#f4f4f5"),
			color: pick(l.merchant_color, "#909399")
		};
		case 4: return {
			text: pick(l.team_title, "聚合配送"),
			bgColor: pick(l.team_bg_color, theme.navBackground),
			color: pick(l.team_color, theme.color)
		};
		default: return {
			text: "",
			bgColor: "",
			color: ""
		};
	}
}
var steps = (value) => records(rec(value).items);
var typeIs = (a, ...codes) => codes.includes(num(a.types));
function coupon(a, withCoupon) {
	const red = rec(a.red_activity);
	if (!withCoupon || !isRecord(a.red_activity)) return {};
	const out = {
		money: num(red.fixed_money),
		requirement: num(red.requirement_money)
	};
	if (text(a.tag)) out.tag = text(a.tag);
	return out;
}
var fullReduction = (a, put) => {
	if (!typeIs(a, 2)) return false;
	for (const s of steps(a.full_reduction)) put({
		label: present(s.fulfill) ? `满${figure(s.fulfill)}减${figure(s.reduction)}` : `立减${figure(s.reduction)}`,
		type: "error"
	});
	return true;
};
var newCustomer = (a, put) => {
	if (!typeIs(a, 1)) return false;
	const n = rec(a.new_user);
	put({
		label: present(n.sub_min) ? `新客满${figure(n.sub_min)}减${figure(n.sub_price)}` : `新客减${figure(n.sub_price)}`,
		type: "error"
	});
	return true;
};
var titled = (codes) => (a, put) => {
	if (!typeIs(a, ...codes)) return false;
	put({
		label: text(a.title),
		type: "error"
	});
	return true;
};
/** Any activity with an expandable coupon shows its largest amount first. */
var swell = (a, put, _fee, picture) => {
	if (!flag(a.swell_money) || !isRecord(a.swell_activity) || !isRecord(a.red_activity)) return false;
	const red = a.red_activity;
	const most = new Decimal(num(red.fixed_money)).plus(num(a.swell_money)).toString();
	const icon = text(rec(a.swell_activity.red_activity).pre_icon);
	const chip = {
		label: `最高膨至 ${most}`,
		type: "error",
		tag: text(a.tag) || text(a.title),
		money: num(red.fixed_money),
		requirement: num(a.requirement)
	};
	if (icon) chip.pre = picture(icon);
	put(chip, "front");
	return true;
};
var packets = (a, put) => {
	if (!typeIs(a, 4, 5, 7, 17)) return false;
	put({
		label: text(a.title),
		type: "error",
		...coupon(a, typeIs(a, 4))
	});
	return true;
};
var member = (a, put) => {
	if (!typeIs(a, 10, 11, 12)) return false;
	put({
		label: text(a.title),
		type: "vip",
		...coupon(a, typeIs(a, 10, 11))
	}, "front");
	return true;
};
var deliveryReduction = (a, put, fee) => {
	if (!typeIs(a, 13)) return false;
	for (const s of steps(a.delivery_reduction)) if (present(s.fulfill)) put({
		label: `满${figure(s.fulfill)}减${figure(s.reduction)}配送费`,
		type: "error"
	});
	else {
		put({
			label: `立减${figure(s.reduction)}配送费`,
			type: "error"
		});
		fee.value = Decimal.max(0, fee.value.minus(num(s.reduction))).toDecimalPlaces(2);
	}
	return true;
};
var fullSend = (a, put) => {
	const gifts = rec(a.full_send).items;
	if (!typeIs(a, 14) || !Array.isArray(gifts) || !gifts.length) return false;
	put({
		label: text(a.title) || "满赠",
		type: "error"
	});
	return true;
};
var platformFirstOrder = (a, put) => {
	if (!typeIs(a, 9)) return false;
	const n = rec(a.new_user);
	put({
		label: present(n.sub_min) ? `平台首单满${figure(n.sub_min)}减${figure(n.sub_price)}` : `平台首单立减${figure(n.sub_price)}`,
		type: "error"
	});
	return true;
};
var SHOP_ROWS = [
	fullReduction,
	newCustomer,
	titled([18]),
	swell,
	packets,
	member,
	deliveryReduction,
	fullSend
];
var PLATFORM_ROWS = [
	fullReduction,
	swell,
	packets,
	titled([18]),
	platformFirstOrder,
	member
];
/**
* The activity chips of a merchant card and its delivery fee: the shop's
* activities first, then the platform's (no new-customer, delivery-fee or
* gift chips from the platform), then free delivery, pick-up and booking days.
*/
function merchantChips(m, picture) {
	const chips = [];
	const fee = { value: new Decimal(Math.max(0, num(m.delivery_price))) };
	const put = (chip, place = "end") => place === "front" ? chips.unshift(chip) : chips.push(chip);
	const walk = (activities, rows) => {
		for (const a of records(activities)) rows.some((row) => row(a, put, fee, picture));
	};
	walk(m.activity_list, SHOP_ROWS);
	walk(m.activity_platform_list, PLATFORM_ROWS);
	if (num(m.free_status) === 1) {
		if (num(m.free_delivery_fee) !== 0) put({
			label: `满${figure(m.free_delivery_fee)}免配送费`,
			type: "error"
		});
		else fee.value = new Decimal(0);
	}
	if (num(m.is_pick_up) === 1) put({
		label: "支持自取",
		type: "info"
	});
	const days = num(m.scheduled_min_day);
	if (days === 1) put({
		label: "次日送",
		type: "info"
	});
	else if (days > 1) put({
		label: "隔天送",
		type: "info"
	});
	return {
		chips,
		deliveryFee: fee.value.toNumber()
	};
}
/** A merchant card is dimmed while the shop is neither open nor taking bookings. */
function dimmed(m) {
	return num(m.open_status) !== 2 && num(m.is_scheduled) !== 1;
}
function lineTotal(lines) {
	return (Array.isArray(lines) ? lines : isRecord(lines) ? Object.values(lines) : []).reduce((sum, line) => sum + (isRecord(line) ? Math.max(0, num(line.total)) : 0), 0);
}
/**
* Units of a merchant in the member's local cart: the own group's lines
* (its `cart` keyed by goods id, or a list), or an older entry that is a bare
* line map. Any other shape counts 0.
*/
function cardCount(cart, merchantId) {
	if (!isRecord(cart) || !present(merchantId)) return 0;
	const entry = cart[text(merchantId)];
	if (Array.isArray(entry)) {
		const groups = entry.filter(isRecord);
		const own = groups.find((g) => num(g.id, -1) === 0) ?? groups[0];
		return own ? lineTotal(own.cart) : 0;
	}
	return isRecord(entry) ? lineTotal(entry) : 0;
}
// src/domain/shop/countdown.ts
/** Seconds from `now` (ms) to the next local midnight. */
function secondsToMidnight(now) {
	const d = new Date(now);
	d.setHours(24, 0, 0, 0);
	return Math.round(d.getTime() / 1e3) - Math.floor(now / 1e3);
}
/**
* A running discount counts to its end, or to midnight when the end is more
* than a day ahead (it starts again the next day); a discount yet to start
* counts to its start. `short` gives the short words of a wide row picture.
* An end that has passed keeps the words and counts nothing, so a card never
* restarts its count-down without end.
*/
function goodsCountdown(g, short, now) {
	const seconds = Math.floor(now / 1e3);
	const end = num(g.activity_end_at);
	if (flag(g.goods_activity) && end > 0) {
		const left = end - seconds;
		const time = left > 86400 ? secondsToMidnight(now) : left;
		return {
			tip: short ? "仅剩" : "距活动结束",
			time: Math.max(0, time)
		};
	}
	const start = num(g.activity_start_at);
	if (start > seconds) return {
		tip: short ? "开抢" : "距活动开始",
		time: start - seconds
	};
	return {
		tip: "",
		time: 0
	};
}
/** Seconds as hours, minutes and seconds with the hours running past 24 (49:05:10). */
function clockText(seconds) {
	const s = Math.max(0, Math.floor(seconds));
	const pad = (n) => String(n).padStart(2, "0");
	return `${pad(Math.floor(s / 3600))}:${pad(Math.floor(s % 3600 / 60))}:${pad(s % 60)}`;
}
// src/domain/shop/routes.ts
/** The pages cards open. */
var CARD_ROUTES = {
	/** the store page of a merchant or hub */
	store: "pages/merchant/goodsList",
	goodsDetail: "pages/merchant/goodsDetail",
	/** the set meals of a merchant */
	mealCombo: "pages/activity/mealCombo",
	redCombo: "pages/activity/redCombo",
	/** a merchant's configured page */
	merchantPage: "pages/diy/index",
	/** home, as the private merchant's home */
	home: "pages/index/index",
	vip: "/pages/diy/vip",
	poster: "pages/activity/poster",
	setting: "pages/auth/setting"
};
var TYPED = /* @__PURE__ */ new Set([
	"hub",
	"goods",
	"goodsGroup",
	"meal",
	"mealGroup",
	"combo",
	"movie",
	"single"
]);
/** The kind of a card record; an unknown `type` draws and taps as goods. */
function cardKind(record) {
	const type = text(record.type);
	if (!type) return "merchant";
	return TYPED.has(type) ? type : "goods";
}
/** The words shown for a ticket card, whose page this app does not have. */
var UNSUPPORTED_SERVICE = "暂不支持该服务";
var page = (path, data, type) => type ? {
	type,
	path,
	data
} : {
	path,
	data
};
function typedLink(kind, input) {
	const { record, item, plus } = input;
	const itemId = item ? item.id : void 0;
	const id = present(itemId) ? itemId : record.id;
	switch (kind) {
		case "single": return null;
		case "meal":
		case "mealGroup": return present(id) ? page(CARD_ROUTES.mealCombo, {
			id,
			merchant_id: record.merchant_id
		}) : null;
		case "hub": return page(CARD_ROUTES.store, { hub_id: record.hub_id });
		case "combo":
			if (!item) return null;
			return page(CARD_ROUTES.redCombo, {
				id: item.id,
				mode: num(item.price) === 0 || !!plus
			}, "redCombo");
		case "movie": return null;
		default: {
			if (!present(id)) return null;
			const data = {
				goods_id: id,
				goods_type: record.types
			};
			if (plus) data.plus = true;
			return page(CARD_ROUTES.goodsDetail, data);
		}
	}
}
function merchantLink(input, mode) {
	const { record, item } = input;
	const data = { merchant_id: record.id };
	if (input.private) data.private = true;
	let path = CARD_ROUTES.store;
	if (mode === -5) {
		path = CARD_ROUTES.mealCombo;
		if (item) data.id = item.id;
	}
	data.mode = mode;
	if (mode === -2) path = "private" in data ? CARD_ROUTES.home : CARD_ROUTES.merchantPage;
	else if (item) data.plus = item.id;
	return page(path, data);
}
/** What a tap on a card (or on one of its strip entries) does. */
function cardTap(input) {
	const kind = cardKind(input.record);
	const current = num(input.mode);
	const fallback = current < 0 ? current : 0;
	const routerMode = num(input.routerMode);
	let mode;
	let link;
	if (kind === "merchant") {
		mode = num(input.record.router) || routerMode || fallback;
		link = merchantLink(input, mode);
	} else {
		mode = routerMode || fallback;
		link = typedLink(kind, input);
	}
	const merchantId = link?.data.merchant_id;
	const promotion = present(input.record.promotion) && present(merchantId) ? {
		id: merchantId,
		promotion: input.record.promotion
	} : null;
	const plan = {
		mode,
		link,
		promotion
	};
	if (kind === "movie") plan.message = UNSUPPORTED_SERVICE;
	return plan;
}
/** The member chip's action by the record's `vip_type`; other codes tap the card. */
function chipAction(record, ctx) {
	const code = num(record.vip_type);
	const known = num(record.merchant_id) || num(ctx.privateMerchant) || num(ctx.merchantId);
	const account = text(rec(record.merchant).wx_work_account);
	if (code === -1) return {
		kind: "link",
		link: {
			type: "router",
			title: "开通会员",
			path: CARD_ROUTES.vip
		}
	};
	if (code === -2 && account) return {
		kind: "route",
		url: CARD_ROUTES.poster,
		query: {
			type: 5,
			merchant_id: known,
			goods_id: record.id,
			goods_type: record.type,
			wx_work_id: account
		}
	};
	if (code === -2 || code === -3) {
		const area_id = num(ctx.mAreaId) || num(ctx.areaId);
		return {
			kind: "chat",
			params: known ? {
				types: 2,
				info_id: known,
				area_id
			} : {
				types: 0,
				area_id
			}
		};
	}
	if (code === -8) return {
		kind: "route",
		url: CARD_ROUTES.setting,
		query: { mode: "student" }
	};
	return { kind: "tap" };
}
/**
* The member chip of a goods row: as the card's, except that the poster of
* a WeCom group price names no goods kind, and every code the card would
* tap through opens the goods (`tap`).
*/
function rowChipAction(record, ctx) {
	const action = chipAction(record, ctx);
	if (action.kind === "route" && action.url === CARD_ROUTES.poster) {
		const { goods_type: _kind, ...query } = action.query;
		return {
			...action,
			query
		};
	}
	return action;
}
/** Where a tap on a goods row or its spec leads: a set meal's page, else the goods detail page. */
function goodsDetailTarget(goods) {
	if (num(goods.is_type) === 4) return {
		url: `/${CARD_ROUTES.mealCombo}`,
		query: {
			id: goods.id,
			merchant_id: goods.merchant_id
		}
	};
	return {
		url: `/${CARD_ROUTES.goodsDetail}`,
		query: {
			goods_id: goods.id,
			goods_type: goods.types
		}
	};
}
/**
* The price chip of the goods detail page (`vipTypeHandle`): the member page,
* the student check and the group chat as on the cards; the WeCom price opens
* the goods `poster` with the merchant's `account` (without one, the chat);
* every other code opens the poster only for goods with a promoter
* commission, else does nothing (null).
*/
function detailChipAction(goods, ctx, poster, account) {
	const code = num(goods.vip_type);
	if (code === -2 && account) return {
		kind: "route",
		url: CARD_ROUTES.poster,
		query: {
			...poster,
			wx_work_id: account
		}
	};
	if (code === -1 || code === -2 || code === -3 || code === -8) return chipAction({
		...goods,
		merchant: {}
	}, ctx);
	return num(goods.distribute_price) !== 0 ? {
		kind: "route",
		url: CARD_ROUTES.poster,
		query: poster
	} : null;
}
// src/components/ko/chipTap.ts
/** The store values a chip's action reads. */
function chipContext(store) {
	const state = store.state;
	return {
		privateMerchant: state.vuex_private_merchant,
		merchantId: state.vuex_merchant_id,
		areaId: state.vuex_area_id,
		mAreaId: state.vuex_m_area_id
	};
}
/** Runs a chip's action; `tap` is what the component does on a plain tap. */
async function runChipAction(action, tap) {
	switch (action.kind) {
		case "link": return linkHandle(action.link);
		case "route": return route(action.url, action.query);
		case "chat": {
			const answer = await api.getScrmChatURL(action.params).catch(() => null);
			if (!answer || !(answer.code || answer.wx || answer.ali)) return;
			return linkHandle({
				type: "chat",
				path: answer.code,
				wx: answer.wx,
				ali: answer.ali,
				poster: answer.values?.poster ?? ""
			});
		}
		default: return tap();
	}
}
export { CountDown as C, priceChip as S, activityLabel as _, cardTap as a, discounted as b, goodsDetailTarget as c, goodsCountdown as d, secondsToMidnight as f, merchantChips as g, dimmed as h, cardKind as i, rowChipAction as l, deliverTag as m, runChipAction as n, chipAction as o, cardCount as p, CARD_ROUTES as r, detailChipAction as s, chipContext as t, clockText as u, chipCurrency as v, leastUnits as x, chipPicture as y };
