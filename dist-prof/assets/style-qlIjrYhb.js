/*
 * Renders an empty-state block: a picture, then an optional description and an optional bottom
 * area. The picture is the image slot, one of four built-in SVG drawings, or an img element with
 * the `image` prop as its source. The drawings define gradients in `defs` and paint with them
 * through url(#id) references, so each id carries a prefix made once per component instance.
 * Numbers 1 to 12 belong to single drawings, letters to the shared pieces, and a new gradient
 * needs a suffix not yet used in the same drawing.
 */
import { Gn as defineComponent, Nt as withInstall, Un as createVNode, Ut as getSizeStyle, hn as makeStringProp, zt as createNamespace } from "./index-bs0HkfdI.js";
import { t as useId } from "./use-id-D-__Mo9M.js";
// node_modules/vant/es/empty/Empty.mjs
var [name, bem] = createNamespace("empty");
var emptyProps = {
	image: makeStringProp("default"),
	imageSize: [
		Number,
		String,
		Array
	],
	description: String
};
var stdin_default = defineComponent({
	name,
	props: emptyProps,
	setup(props, { slots }) {
		const renderDescription = () => {
			// The slot goes before the prop. Without a slot, a missing or empty text makes no
			// paragraph at all.
			const description = slots.description ? slots.description() : props.description;
			if (description) return createVNode("p", { "class": bem("description") }, [description]);
		};
		const renderBottom = () => {
			if (slots.default) return createVNode("div", { "class": bem("bottom") }, [slots.default()]);
		};
		// Taken once in setup, so the ids stay the same over re-renders. With a base of "x-3",
		// getId(5) gives "x-3-5" and getUrlById(5) gives "url(#x-3-5)". Two instances sharing a
		// base would paint with each other's gradients.
		const baseId = useId();
		const getId = (num) => `${baseId}-${num}`;
		const getUrlById = (num) => `url(#${getId(num)})`;
		// `offset` is a plain number of percent. Without `opacity` the attribute is left off, and
		// SVG then draws the stop fully opaque.
		const renderStop = (color, offset, opacity) => createVNode("stop", {
			"stop-color": color,
			"offset": `${offset}%`,
			"stop-opacity": opacity
		}, null);
		// Returns an array, which callers put inside another array; Vue renders the nested one as
		// a fragment.
		const renderStops = (fromColor, toColor) => [renderStop(fromColor, 0), renderStop(toColor, 100)];
		// The caller picks the id: "c" in the error drawing, "d" in the search drawing. The
		// ellipse spans x 34 to 126 and y 132 to 148, centred in the 160-wide view box.
		// `data-allow-mismatch` is there because the generated ids may differ between server and
		// client rendering.
		const renderShadow = (id) => [createVNode("defs", null, [createVNode("radialGradient", {
			"id": getId(id),
			"cx": "50%",
			"cy": "54%",
			"fx": "50%",
			"fy": "54%",
			"r": "297%",
			"gradientTransform": "matrix(-.16 0 0 -.33 .58 .72)",
			"data-allow-mismatch": "attribute"
		}, [renderStop("#EBEDF0", 0), renderStop("#F2F3F5", 100, .3)])]), createVNode("ellipse", {
			"fill": getUrlById(id),
			"opacity": ".8",
			"cx": "80",
			"cy": "140",
			"rx": "46",
			"ry": "8",
			"data-allow-mismatch": "attribute"
		}, null)];
		// Used by all four drawings under the fixed id "a", which works because an instance shows
		// one drawing at a time. `y2` is left out and defaults to 0%, so the gradient runs
		// upwards, from half-transparent white at the bottom to solid grey at the top. The blocks
		// cover x 2 to 36 and x 123 to 154.
		const renderBuilding = () => [createVNode("defs", null, [createVNode("linearGradient", {
			"id": getId("a"),
			"x1": "64%",
			"y1": "100%",
			"x2": "64%",
			"data-allow-mismatch": "attribute"
		}, [renderStop("#FFF", 0, .5), renderStop("#F2F3F5", 100)])]), createVNode("g", {
			"opacity": ".8",
			"data-allow-mismatch": "children"
		}, [createVNode("path", {
			"d": "M36 131V53H16v20H2v58h34z",
			"fill": getUrlById("a")
		}, null), createVNode("path", {
			"d": "M123 15h22v14h9v77h-31V15z",
			"fill": getUrlById("a")
		}, null)])];
		// Both stops have the same colour and differ in opacity alone, so the clouds fade from
		// solid at the top to 0.3 near the bottom. The network drawing leaves them out.
		const renderCloud = () => [createVNode("defs", null, [createVNode("linearGradient", {
			"id": getId("b"),
			"x1": "64%",
			"y1": "97%",
			"x2": "64%",
			"y2": "0%",
			"data-allow-mismatch": "attribute"
		}, [renderStop("#F2F3F5", 0, .3), renderStop("#F2F3F5", 100)])]), createVNode("g", {
			"opacity": ".8",
			"data-allow-mismatch": "children"
		}, [createVNode("path", {
			"d": "M87 6c3 0 7 3 8 6a8 8 0 1 1-1 16H80a7 7 0 0 1-8-6c0-4 3-7 6-7 0-5 4-9 9-9Z",
			"fill": getUrlById("b")
		}, null), createVNode("path", {
			"d": "M19 23c2 0 3 1 4 3 2 0 4 2 4 4a4 4 0 0 1-4 3v1h-7v-1l-1 1c-2 0-3-2-3-4 0-1 1-3 3-3 0-2 2-4 4-4Z",
			"fill": getUrlById("b")
		}, null)])];
		// SVG paints in document order, so the buildings must come first to stay behind the rest.
		// The box in the last group is moved by (31, 105) and is 98 by 34, so it spans x 31 to
		// 129, centred on 80, and ends at y 139, exactly where the ground strip begins.
		const renderNetwork = () => createVNode("svg", { "viewBox": "0 0 160 160" }, [createVNode("defs", { "data-allow-mismatch": "children" }, [
			createVNode("linearGradient", {
				"id": getId(1),
				"x1": "64%",
				"y1": "100%",
				"x2": "64%"
			}, [renderStop("#FFF", 0, .5), renderStop("#F2F3F5", 100)]),
			createVNode("linearGradient", {
				"id": getId(2),
				"x1": "50%",
				"x2": "50%",
				"y2": "84%"
			}, [renderStop("#EBEDF0", 0), renderStop("#DCDEE0", 100, 0)]),
			createVNode("linearGradient", {
				"id": getId(3),
				"x1": "100%",
				"x2": "100%",
				"y2": "100%"
			}, [renderStops("#EAEDF0", "#DCDEE0")]),
			createVNode("radialGradient", {
				"id": getId(4),
				"cx": "50%",
				"cy": "0%",
				"fx": "50%",
				"fy": "0%",
				"r": "100%",
				"gradientTransform": "matrix(0 1 -.54 0 .5 -.5)"
			}, [renderStop("#EBEDF0", 0), renderStop("#FFF", 100, 0)])
		]), createVNode("g", { "fill": "none" }, [
			renderBuilding(),
			createVNode("path", {
				"fill": getUrlById(4),
				"d": "M0 139h160v21H0z",
				"data-allow-mismatch": "attribute"
			}, null),
			createVNode("path", {
				"d": "M80 54a7 7 0 0 1 3 13v27l-2 2h-2a2 2 0 0 1-2-2V67a7 7 0 0 1 3-13z",
				"fill": getUrlById(2),
				"data-allow-mismatch": "attribute"
			}, null),
			createVNode("g", {
				"opacity": ".6",
				"stroke-linecap": "round",
				"stroke-width": "7",
				"data-allow-mismatch": "children"
			}, [
				createVNode("path", {
					"d": "M64 47a19 19 0 0 0-5 13c0 5 2 10 5 13",
					"stroke": getUrlById(3)
				}, null),
				createVNode("path", {
					"d": "M53 36a34 34 0 0 0 0 48",
					"stroke": getUrlById(3)
				}, null),
				createVNode("path", {
					"d": "M95 73a19 19 0 0 0 6-13c0-5-2-9-6-13",
					"stroke": getUrlById(3)
				}, null),
				createVNode("path", {
					"d": "M106 84a34 34 0 0 0 0-48",
					"stroke": getUrlById(3)
				}, null)
			]),
			createVNode("g", { "transform": "translate(31 105)" }, [
				createVNode("rect", {
					"fill": "#EBEDF0",
					"width": "98",
					"height": "34",
					"rx": "2"
				}, null),
				createVNode("rect", {
					"fill": "#FFF",
					"x": "9",
					"y": "8",
					"width": "80",
					"height": "18",
					"rx": "1.1"
				}, null),
				createVNode("rect", {
					"fill": "#EBEDF0",
					"x": "15",
					"y": "12",
					"width": "18",
					"height": "6",
					"rx": "1.1"
				}, null)
			])
		])]);
		// Nested moves add up: the sheet group sits at 36 + 8 = 44, so the 64-wide sheet spans x
		// 44 to 108 and y 50 to 116. The 88-wide box starts at y 50 + 61 = 111 and is drawn later,
		// so it covers the sheet's lowest 5 units. The three bars on the sheet inherit their fill
		// from the group around them.
		const renderMaterial = () => createVNode("svg", { "viewBox": "0 0 160 160" }, [
			createVNode("defs", { "data-allow-mismatch": "children" }, [
				createVNode("linearGradient", {
					"x1": "50%",
					"x2": "50%",
					"y2": "100%",
					"id": getId(5)
				}, [renderStops("#F2F3F5", "#DCDEE0")]),
				createVNode("linearGradient", {
					"x1": "95%",
					"y1": "48%",
					"x2": "5.5%",
					"y2": "51%",
					"id": getId(6)
				}, [renderStops("#EAEDF1", "#DCDEE0")]),
				createVNode("linearGradient", {
					"y1": "45%",
					"x2": "100%",
					"y2": "54%",
					"id": getId(7)
				}, [renderStops("#EAEDF1", "#DCDEE0")])
			]),
			renderBuilding(),
			renderCloud(),
			createVNode("g", {
				"transform": "translate(36 50)",
				"fill": "none"
			}, [
				createVNode("g", { "transform": "translate(8)" }, [
					createVNode("rect", {
						"fill": "#EBEDF0",
						"opacity": ".6",
						"x": "38",
						"y": "13",
						"width": "36",
						"height": "53",
						"rx": "2"
					}, null),
					createVNode("rect", {
						"fill": getUrlById(5),
						"width": "64",
						"height": "66",
						"rx": "2",
						"data-allow-mismatch": "attribute"
					}, null),
					createVNode("rect", {
						"fill": "#FFF",
						"x": "6",
						"y": "6",
						"width": "52",
						"height": "55",
						"rx": "1"
					}, null),
					createVNode("g", {
						"transform": "translate(15 17)",
						"fill": getUrlById(6),
						"data-allow-mismatch": "attribute"
					}, [
						createVNode("rect", {
							"width": "34",
							"height": "6",
							"rx": "1"
						}, null),
						createVNode("path", { "d": "M0 14h34v6H0z" }, null),
						createVNode("rect", {
							"y": "28",
							"width": "34",
							"height": "6",
							"rx": "1"
						}, null)
					])
				]),
				createVNode("rect", {
					"fill": getUrlById(7),
					"y": "61",
					"width": "88",
					"height": "28",
					"rx": "1",
					"data-allow-mismatch": "attribute"
				}, null),
				createVNode("rect", {
					"fill": "#F7F8FA",
					"x": "29",
					"y": "72",
					"width": "30",
					"height": "6",
					"rx": "1"
				}, null)
			])
		]);
		// The cross is a single closed path around the centre (80, 93), reaching from x 47 to 113
		// and y 60 to 126. That leaves 6 units above the shadow, which starts at y 132.
		const renderError = () => createVNode("svg", { "viewBox": "0 0 160 160" }, [
			createVNode("defs", null, [createVNode("linearGradient", {
				"x1": "50%",
				"x2": "50%",
				"y2": "100%",
				"id": getId(8),
				"data-allow-mismatch": "attribute"
			}, [renderStops("#EAEDF1", "#DCDEE0")])]),
			renderBuilding(),
			renderCloud(),
			renderShadow("c"),
			createVNode("path", {
				"d": "m59 60 21 21 21-21h3l9 9v3L92 93l21 21v3l-9 9h-3l-21-21-21 21h-3l-9-9v-3l21-21-21-21v-3l9-9h3Z",
				"fill": getUrlById(8),
				"data-allow-mismatch": "attribute"
			}, null)
		]);
		// The magnifier is laid out upright and the group's rotation tilts it as a whole, which
		// moves the lens centre from (27, 27) to about (74, 79). Change its parts in the upright
		// coordinates. The ring's 8-wide stroke covers radii 23 to 31, so it hides the top of the
		// neck, which starts at y 52.8 and must therefore be drawn before it.
		const renderSearch = () => createVNode("svg", { "viewBox": "0 0 160 160" }, [
			createVNode("defs", { "data-allow-mismatch": "children" }, [
				createVNode("linearGradient", {
					"x1": "50%",
					"y1": "100%",
					"x2": "50%",
					"id": getId(9)
				}, [renderStops("#EEE", "#D8D8D8")]),
				createVNode("linearGradient", {
					"x1": "100%",
					"y1": "50%",
					"y2": "50%",
					"id": getId(10)
				}, [renderStops("#F2F3F5", "#DCDEE0")]),
				createVNode("linearGradient", {
					"x1": "50%",
					"x2": "50%",
					"y2": "100%",
					"id": getId(11)
				}, [renderStops("#F2F3F5", "#DCDEE0")]),
				createVNode("linearGradient", {
					"x1": "50%",
					"x2": "50%",
					"y2": "100%",
					"id": getId(12)
				}, [renderStops("#FFF", "#F7F8FA")])
			]),
			renderBuilding(),
			renderCloud(),
			renderShadow("d"),
			createVNode("g", {
				"transform": "rotate(-45 113 -4)",
				"fill": "none",
				"data-allow-mismatch": "children"
			}, [
				createVNode("rect", {
					"fill": getUrlById(9),
					"x": "24",
					"y": "52.8",
					"width": "5.8",
					"height": "19",
					"rx": "1"
				}, null),
				createVNode("rect", {
					"fill": getUrlById(10),
					"x": "22.1",
					"y": "67.3",
					"width": "9.9",
					"height": "28",
					"rx": "1"
				}, null),
				createVNode("circle", {
					"stroke": getUrlById(11),
					"stroke-width": "8",
					"cx": "27",
					"cy": "27",
					"r": "27"
				}, null),
				createVNode("circle", {
					"fill": getUrlById(12),
					"cx": "27",
					"cy": "27",
					"r": "16"
				}, null),
				createVNode("path", {
					"d": "M37 7c-8 0-15 5-16 12",
					"stroke": getUrlById(11),
					"stroke-width": "3",
					"opacity": ".5",
					"stroke-linecap": "round",
					"transform": "rotate(45 29 13)"
				}, null)
			])
		]);
		const renderImage = () => {
			var _a;
			// A slot replaces both the presets and the `image` prop.
			if (slots.image) return slots.image();
			const PRESET_IMAGES = {
				error: renderError,
				search: renderSearch,
				network: renderNetwork,
				default: renderMaterial
			};
			// "error" finds renderError, and the prop's default value finds renderMaterial. A
			// value such as "a.png" matches no key, so the lookup gives undefined and the text
			// becomes the source of an img element.
			return ((_a = PRESET_IMAGES[props.image]) == null ? void 0 : _a.call(PRESET_IMAGES)) || createVNode("img", { "src": props.image }, null);
		};
		// Helpers that return undefined leave just an empty placeholder node, so description and
		// bottom need no check here.
		return () => createVNode("div", { "class": bem() }, [
			createVNode("div", {
				"class": bem("image"),
				"style": getSizeStyle(props.imageSize)
			}, [renderImage()]),
			renderDescription(),
			renderBottom()
		]);
	}
});
// node_modules/vant/es/empty/index.mjs
var Empty = withInstall(stdin_default);
export { Empty as t };
