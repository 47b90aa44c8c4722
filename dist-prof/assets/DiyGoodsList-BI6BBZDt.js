/*
 * Shows a block of goods cards by giving useListBlock two callbacks and rendering the state it
 * returns. One callback plans the request from configuration, location and store, and the other
 * turns the answer into cards. DiyBlockCards then receives the list together with computed card
 * props.
 */
import { Fn as computed, Gn as defineComponent, Rn as createCommentVNode, Un as createVNode, X as useAppStore, ar as openBlock, wr as unref, zn as createElementBlock } from "./index-bs0HkfdI.js";
import { a as goodsBlockAsk, c as reportsShown, i as blockCardProps, n as DiyBlockCards_default, o as goodsCards, r as BLOCK_CARD_DEFAULTS, t as useListBlock } from "./useListBlock-03Yhmw8Q.js";
import "./feed-DGbYL43_.js";
import { t as goodsMerchantIds } from "./answer-Cwbh2X1C.js";
import { O as useDiyConfig, h as answerRows } from "./kit-D8s012ym.js";
// src/components/diy/DiyGoodsList.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	key: 0,
	class: "diy-goods-list"
};
// src/components/diy/DiyGoodsList.vue
var DiyGoodsList_default = /*@__PURE__*/ defineComponent({
	__name: "DiyGoodsList",
	props: {
		componentData: { default: () => ({}) },
		location: { default: () => ({}) }
	},
	setup(__props, { expose: __expose }) {
		const props = __props;
		// The entries after the spread override shared card defaults of the same name.
		const DEFAULTS = {
			...BLOCK_CARD_DEFAULTS,
			mode: "merchant",
			page: 1,
			thumbHeight: 120,
			thumbWidth: 160,
			btnText: "+"
		};
		/** The card fields of a goods block besides the shared ones; the add button's colours default to the theme's. */
		const OWN_CARD_FIELDS = ["btnText", "btnBorderColor"];
		const THEMED = {
			btnBackground: "navBackground",
			btnColor: "color"
		};
		const store = useAppStore();
		const { elData } = useDiyConfig(props, DEFAULTS);
		const block = useListBlock({
			kind: "goods",
			// Passed as a function so that each read gets the current prop, not the value held at
			// setup.
			location: () => props.location,
			plan: (location) => {
				const ask = goodsBlockAsk(elData.value, location, {
					mode: store.state.vuex_mode,
					privateMerchant: store.state.vuex_private_merchant
				});
				// The mere presence of a hide key stops the plan, whatever its value. Otherwise
				// the block's type and mode travel along as keyExtra.
				return "hide" in ask ? { stop: "hide" } : {
					...ask,
					keyExtra: {
						type: elData.value.type,
						mode: elData.value.mode
					}
				};
			},
			// An empty answer returns before anything is reported. For types that reportsShown
			// accepts, the merchant ids of the raw rows are reported before those rows are
			// converted to cards.
			take: (answer, query, deps) => {
				const rows = answerRows(answer);
				if (!rows.length) return [];
				if (reportsShown(elData.value.type)) deps.report("m_show", goodsMerchantIds(rows));
				return goodsCards(rows, elData.value, query, deps.random);
			},
			failure: "hide"
		});
		const { show, list } = block;
		const cardProps = computed(() => blockCardProps(elData.value, OWN_CARD_FIELDS, store.state.vuex_layout, THEMED));
		// Lets a parent start the block's load through a template ref.
		__expose({ getGoodsList: block.load });
		return (_ctx, _cache) => {
			return unref(show) ? (openBlock(), createElementBlock("div", _hoisted_1, [createVNode(DiyBlockCards_default, {
				list: unref(list),
				el: unref(elData),
				"card-props": cardProps.value,
				"component-data": __props.componentData
			}, null, 8, [
				"list",
				"el",
				"card-props",
				"component-data"
			])])) : createCommentVNode("", true);
		};
	}
});
export { DiyGoodsList_default as default };
