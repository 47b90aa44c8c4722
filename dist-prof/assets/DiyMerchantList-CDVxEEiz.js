/*
 * Shows a configured block of merchant cards filled by a shared list loader. The props and local
 * defaults go through useDiyConfig, and the resulting elData feeds both the query plan and the
 * card rendering. useListBlock takes a plan step, which builds the query, and a take step, which
 * turns an answer into rows; it returns show, list and load. DiyBlockCards draws the list, and a
 * parent can start a load through the exposed getMerchantList.
 */
import { Fn as computed, Gn as defineComponent, Rn as createCommentVNode, Un as createVNode, X as useAppStore, ar as openBlock, wr as unref, zn as createElementBlock } from "./index-bs0HkfdI.js";
import { i as blockCardProps, n as DiyBlockCards_default, r as BLOCK_CARD_DEFAULTS, s as merchantBlockAsk, t as useListBlock } from "./useListBlock-03Yhmw8Q.js";
import "./feed-DGbYL43_.js";
import { n as merchantIds } from "./answer-Cwbh2X1C.js";
import { O as useDiyConfig, _ as trimRow, h as answerRows, y as rankedOrder } from "./kit-D8s012ym.js";
// src/components/diy/DiyMerchantList.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	key: 0,
	class: "diy-merchant-list"
};
// src/components/diy/DiyMerchantList.vue
var DiyMerchantList_default = /*@__PURE__*/ defineComponent({
	__name: "DiyMerchantList",
	props: {
		componentData: { default: () => ({}) },
		location: { default: () => ({}) }
	},
	setup(__props, { expose: __expose }) {
		const props = __props;
		const DEFAULTS = {
			...BLOCK_CARD_DEFAULTS,
			mode: "ids",
			thumbHeight: 160,
			thumbWidth: 160,
			showGoodsLimit: 1,
			goodsThumbHeight: 120,
			goodsThumbWidth: 140,
			private: false,
			offset: 175
		};
		/** The card fields of a merchant block besides the shared ones. */
		const OWN_CARD_FIELDS = [
			"goodsThumbHeight",
			"goodsThumbWidth",
			"showGoodsLimit",
			"offset",
			"private"
		];
		const store = useAppStore();
		const { elData } = useDiyConfig(props, DEFAULTS);
		const block = useListBlock({
			kind: "merchant",
			// Passed as a getter so that the loader reads the current location when it asks, not
			// the one present at setup.
			location: () => props.location,
			// A null or undefined ask becomes a stop with the reason "empty". The store values are
			// read on each call, so a plan uses the mode and private merchant of that moment.
			plan: (location) => {
				return merchantBlockAsk(elData.value, location, {
					mode: store.state.vuex_mode,
					privateMerchant: store.state.vuex_private_merchant
				}) ?? { stop: "empty" };
			},
			take: (answer, _query, deps) => {
				const rows = answerRows(answer);
				// Leaving here also keeps m_show from being reported for an empty answer.
				if (!rows.length) return [];
				// The ids are taken from the untrimmed rows, so the report does not depend on the
				// fields trimRow keeps.
				deps.report("m_show", merchantIds(rows));
				// The arrow around trimRow keeps the index and array that map also passes from
				// reaching it as extra arguments.
				return rankedOrder(rows, (r) => r.sort, deps.random).map((r) => trimRow(r));
			},
			failure: "keep"
		});
		const { show, list } = block;
		const cardProps = computed(() => blockCardProps(elData.value, OWN_CARD_FIELDS, store.state.vuex_layout));
		__expose({ getMerchantList: block.load });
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
export { DiyMerchantList_default as default };
