import { Dr as toDisplayString, Er as normalizeStyle, Fn as computed, Gn as defineComponent, I as _plugin_vue_export_helper_default, Rn as createCommentVNode, Tr as normalizeClass, ar as openBlock, zn as createElementBlock } from "./index-bs0HkfdI.js";
import { c as text, i as num, s as records } from "./shared-fQSi9DPM.js";
import { V as rpx } from "./kit-D8s012ym.js";
// src/domain/shop/tags.ts
var CARD_KINDS = {
	2: "人气榜",
	3: "复购榜",
	4: "好评榜",
	5: "热销榜"
};
var ROW_KINDS = {
	2: "人气",
	3: "复购",
	4: "好评",
	5: "销量"
};
/** The medal's colours. */
var MEDAL_COLOURS = {
	bg: "#FEF2E2",
	color: "#AA4313"
};
/** The ranking tags of a record. */
var rankingTags = {
	/**
	* Cards: only the first entry of `tags` counts ("人气榜第3名", typed cards
	* without a title "店内热销榜第1名"), then the reason, else the seller's
	* line (in “ ” unless a medal came first), and "高分店铺" when exactly one
	* tag stands and the rate is above 4.8.
	*/
	card(record, typed) {
		const out = [];
		const first = records(record.tags)[0];
		if (first) {
			const kind = CARD_KINDS[num(first.types)];
			const rank = num(first.sort);
			if (kind && rank) {
				const title = text(first.title) || (typed ? "店内" : "");
				out.push({
					label: `${title}${kind}第${rank}名`,
					...MEDAL_COLOURS,
					link: ""
				});
			}
		}
		const reason = text(record.reason);
		const seller = text(record.seller_said);
		if (reason) out.push({ label: reason });
		else if (seller) out.push({ label: out.length ? seller : `“${seller}”` });
		if (out.length === 1 && num(record.rate) > 4.8) out.push({ label: "高分店铺" });
		return out;
	},
	/** Goods rows: every entry of kind 2 to 5 with a rank ("门店人气第1名"), then the reason. */
	row(record) {
		const out = [];
		for (const tag of records(record.tags)) {
			const kind = ROW_KINDS[num(tag.types)];
			const rank = num(tag.sort);
			if (kind && rank) out.push({ label: `门店${kind}第${rank}名` });
		}
		const reason = text(record.reason);
		if (reason) out.push({ label: reason });
		return out;
	}
};
// src/components/ko/KoBadge.vue
var KoBadge_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "KoBadge",
	props: {
		text: { default: "" },
		bgColor: { default: "linear-gradient(45deg, #F5082F, #FF6914)" },
		color: { default: "#ffffff" },
		borderRadius: { default: 10 },
		offset: { default: () => [0, 0] },
		direction: { default: "left" },
		zIndex: { default: 9 },
		showAfter: {
			type: Boolean,
			default: true
		}
	},
	setup(__props) {
		const props = __props;
		const style = computed(() => {
			const r = rpx(props.borderRadius) || "0";
			const [x = 0, y = 0] = props.offset ?? [];
			const right = props.direction === "right";
			return {
				background: props.bgColor,
				color: props.color,
				zIndex: String(props.zIndex),
				padding: `${rpx(4)} ${rpx(12)}`,
				fontSize: rpx(20),
				top: rpx(y) || "0",
				[right ? "right" : "left"]: rpx(x) || "0",
				borderRadius: right ? `0 ${r} 0 ${r}` : `${r} 0 ${r} 0`
			};
		});
		return (_ctx, _cache) => {
			return __props.text !== "" ? (openBlock(), createElementBlock("span", {
				key: 0,
				class: normalizeClass(["ko-badge", {
					"ko-badge--after": __props.showAfter,
					"ko-badge--right": __props.direction === "right"
				}]),
				style: normalizeStyle(style.value)
			}, toDisplayString(__props.text), 7)) : createCommentVNode("", true);
		};
	}
}), [["__scopeId", "data-v-86e8b9e8"]]);
export { rankingTags as n, KoBadge_default as t };
