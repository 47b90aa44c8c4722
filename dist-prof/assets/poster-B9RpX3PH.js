const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["./browser-CH8xMHYh.js","./rolldown-runtime-nwr4M8im.js"])))=>i.map(i=>d[i]);
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { t as poster_default } from "./pkg-activity-DBvEQ6jK.js";
import { $n as onBeforeUnmount, Cr as toRaw, Gn as defineComponent, I as _plugin_vue_export_helper_default, J as __vitePreload, Y as onDemand, ar as openBlock, br as ref, fr as watch, tt as isRecord, yt as buildQuery, z as tryBase64Decode, zn as createElementBlock } from "./index-bs0HkfdI.js";
import { r as toDate, t as formatTime } from "./time-BNLvKGbZ.js";
import { a as present, c as text, i as num } from "./shared-fQSi9DPM.js";
import { _ as PosterType } from "./targets-UZvTyAb8.js";
import { p as json } from "./home-DyG4qyX6.js";
// src/platform/posterPainter.ts
/** How long one picture may take before it is left out. */
var IMAGE_TIMEOUT = 6e4;
var FONT_FAMILY = `-apple-system, 'PingFang SC', 'Noto Sans CJK SC', 'Noto Sans SC', 'Microsoft YaHei', sans-serif`;
/** A length of the board ("24rpx", "24", 24) in rpx; anything else counts 0. */
function rpxOf(value) {
	if (typeof value === "number") return Number.isFinite(value) ? value : 0;
	const m = /^\s*(-?\d*\.?\d+)\s*(rpx)?\s*$/.exec(String(value ?? ""));
	return m ? Number(m[1]) : 0;
}
function textOf(value) {
	return value === void 0 || value === null ? "" : String(value);
}
function boxOf(css) {
	return {
		x: rpxOf(css.left),
		y: rpxOf(css.top),
		w: rpxOf(css.width),
		h: rpxOf(css.height)
	};
}
/** The four corner radii (top-left, top-right, bottom-right, bottom-left), each at most half the shorter side. */
function radiiOf(css, box) {
	const [a = 0, b = a, c = a, d = b] = textOf(css.borderRadius).trim().split(/\s+/).filter(Boolean).map(rpxOf);
	const most = Math.min(box.w, box.h) / 2;
	return [
		a,
		b,
		c,
		d
	].map((r) => Math.max(0, Math.min(r, most)));
}
function roundedPath(ctx, box, radii) {
	const { x, y, w, h } = box;
	const [tl, tr, br, bl] = radii;
	ctx.beginPath();
	ctx.moveTo(x + tl, y);
	ctx.lineTo(x + w - tr, y);
	ctx.arcTo(x + w, y, x + w, y + tr, tr);
	ctx.lineTo(x + w, y + h - br);
	ctx.arcTo(x + w, y + h, x + w - br, y + h, br);
	ctx.lineTo(x + bl, y + h);
	ctx.arcTo(x, y + h, x, y + h - bl, bl);
	ctx.lineTo(x, y + tl);
	ctx.arcTo(x, y, x + tl, y, tl);
	ctx.closePath();
}
/** Splits at commas that are not inside parentheses. */
function splitTopLevel(text) {
	const out = [];
	let depth = 0;
	let part = "";
	for (const ch of text) {
		if (ch === "(") depth++;
		if (ch === ")") depth--;
		if (ch === "," && depth === 0) {
			out.push(part.trim());
			part = "";
		} else part += ch;
	}
	if (part.trim()) out.push(part.trim());
	return out;
}
var SIDES = {
	"to top": 0,
	"to right": 90,
	"to bottom": 180,
	"to left": 270,
	"to top right": 45,
	"to right top": 45,
	"to bottom right": 135,
	"to right bottom": 135,
	"to bottom left": 225,
	"to left bottom": 225,
	"to top left": 315,
	"to left top": 315
};
/**
* A fill for a CSS colour or linear gradient over a box: the gradient line
* runs as CSS draws it (0deg upwards, 90deg to the right, corner to corner).
*/
function fillOf(ctx, value, box) {
	const text = textOf(value).trim();
	if (!text || text === "none" || text === "transparent") return null;
	const m = /^(?:repeating-)?linear-gradient\((.*)\)$/is.exec(text);
	if (!m) return text;
	const parts = splitTopLevel(m[1] ?? "");
	let angle = 180;
	const head = parts[0]?.toLowerCase() ?? "";
	if (/^-?\d*\.?\d+(deg|turn|rad)$/.test(head)) {
		const n = parseFloat(head);
		angle = head.endsWith("turn") ? n * 360 : head.endsWith("rad") ? n * 180 / Math.PI : n;
		parts.shift();
	} else if (head in SIDES) {
		angle = SIDES[head] ?? 180;
		parts.shift();
	}
	if (!parts.length) return null;
	const rad = angle * Math.PI / 180;
	const dx = Math.sin(rad);
	const dy = -Math.cos(rad);
	const half = Math.abs(box.w / 2 * dx) + Math.abs(box.h / 2 * dy);
	const cx = box.x + box.w / 2;
	const cy = box.y + box.h / 2;
	const gradient = ctx.createLinearGradient(cx - dx * half, cy - dy * half, cx + dx * half, cy + dy * half);
	parts.forEach((stop, i) => {
		const pos = /\s(-?\d*\.?\d+)%\s*$/.exec(stop);
		const colour = pos ? stop.slice(0, pos.index).trim() : stop;
		const at = pos ? Number(pos[1]) / 100 : parts.length > 1 ? i / (parts.length - 1) : 0;
		try {
			gradient.addColorStop(Math.max(0, Math.min(1, at)), colour);
		} catch {}
	});
	return gradient;
}
function loadImage(src, timeout = IMAGE_TIMEOUT) {
	if (!src) return Promise.resolve(null);
	return new Promise((resolve) => {
		const img = new Image();
		img.crossOrigin = "anonymous";
		const timer = setTimeout(() => done(null, "took too long"), timeout);
		function done(result, why) {
			clearTimeout(timer);
			img.onload = img.onerror = null;
			if (!result) console.warn("[poster] a picture is left out:", why, src);
			resolve(result);
		}
		img.onload = () => done(img);
		img.onerror = () => done(null, "did not load");
		img.src = src;
	});
}
/** Where a picture of `iw` × `ih` lands in the box for an `objectFit` ("cover" crops, "contain" fits inside, "fill" stretches). */
function fitRect(fit, iw, ih, box) {
	const whole = {
		sx: 0,
		sy: 0,
		sw: iw,
		sh: ih
	};
	if (fit === "fill" || !iw || !ih || !box.w || !box.h) return {
		...whole,
		dx: box.x,
		dy: box.y,
		dw: box.w,
		dh: box.h
	};
	if (fit === "contain") {
		const k = Math.min(box.w / iw, box.h / ih);
		const dw = iw * k;
		const dh = ih * k;
		return {
			...whole,
			dx: box.x + (box.w - dw) / 2,
			dy: box.y + (box.h - dh) / 2,
			dw,
			dh
		};
	}
	const k = Math.max(box.w / iw, box.h / ih);
	const sw = box.w / k;
	const sh = box.h / k;
	return {
		sx: (iw - sw) / 2,
		sy: (ih - sh) / 2,
		sw,
		sh,
		dx: box.x,
		dy: box.y,
		dw: box.w,
		dh: box.h
	};
}
function naturalSize(img) {
	return [img.naturalWidth || img.width || 0, img.naturalHeight || img.height || 0];
}
var loadQr = onDemand(() => __vitePreload(() => import("./browser-CH8xMHYh.js").then((m) => /* @__PURE__ */ __toESM(m.default, 1)), __vite__mapDeps([0,1]), import.meta.url));
/** Lines of a text in a box `width` wide: line breaks kept, long lines broken between characters. */
function wrapLines(text, width, measure) {
	const lines = [];
	for (const paragraph of text.split(/\r?\n/)) {
		if (width <= 0) {
			lines.push(paragraph);
			continue;
		}
		let line = "";
		for (const ch of paragraph) if (line && measure(line + ch) > width) {
			lines.push(line);
			line = ch.trim() ? ch : "";
		} else line += ch;
		lines.push(line);
	}
	if (lines.length > 1 && lines[lines.length - 1] === "") lines.pop();
	return lines;
}
/** At most `clamp` lines, the last one cut with an ellipsis when lines were dropped. */
function clampLines(lines, clamp, width, measure) {
	if (!(clamp > 0) || lines.length <= clamp) return lines;
	const kept = lines.slice(0, clamp);
	let last = kept[clamp - 1] ?? "";
	while (last && measure(last + "…") > width) last = [...last].slice(0, -1).join("");
	kept[clamp - 1] = last + "…";
	return kept;
}
function drawText(ctx, layer, box) {
	const css = layer.css ?? {};
	const size = rpxOf(css.fontSize) || 24;
	const lineHeight = rpxOf(css.lineHeight) || size;
	const background = fillOf(ctx, css.background, box);
	if (background) {
		ctx.fillStyle = background;
		roundedPath(ctx, box, radiiOf(css, box));
		ctx.fill();
	}
	const text = textOf(layer.text);
	if (!text) return;
	ctx.font = `${textOf(css.fontWeight) || "normal"} ${size}px ${FONT_FAMILY}`;
	ctx.fillStyle = textOf(css.color) || "#000";
	ctx.textBaseline = "middle";
	const align = textOf(css.textAlign);
	ctx.textAlign = align === "center" ? "center" : align === "right" ? "right" : "left";
	const measure = (s) => ctx.measureText(s).width;
	const lines = clampLines(wrapLines(text, box.w, measure), Number(css.lineClamp) || 0, box.w, measure);
	const x = align === "center" ? box.x + box.w / 2 : align === "right" ? box.x + box.w : box.x;
	const decoration = textOf(css.textDecoration);
	lines.forEach((line, i) => {
		const y = box.y + lineHeight * (i + .5);
		ctx.fillText(line, x, y);
		if (decoration.includes("line-through") || decoration.includes("underline")) {
			const w = measure(line);
			const left = ctx.textAlign === "center" ? x - w / 2 : ctx.textAlign === "right" ? x - w : x;
			const at = decoration.includes("line-through") ? y : y + size / 2;
			ctx.fillRect(left, at - Math.max(1, size / 16) / 2, w, Math.max(1, size / 16));
		}
	});
}
function withLayerStyle(ctx, css, box, draw) {
	ctx.save();
	const opacity = Number(css.opacity);
	if (css.opacity !== void 0 && css.opacity !== "" && Number.isFinite(opacity)) ctx.globalAlpha = Math.max(0, Math.min(1, opacity));
	draw();
	ctx.restore();
}
function drawBorder(ctx, css, box) {
	const m = /^\s*(-?\d*\.?\d+)(?:rpx)?\s+\w+\s+(.+)$/.exec(textOf(css.border));
	const width = m ? Number(m[1]) : 0;
	if (!(width > 0)) return;
	ctx.save();
	ctx.strokeStyle = (m?.[2] ?? "").trim() || "#000";
	ctx.lineWidth = width;
	roundedPath(ctx, {
		x: box.x + width / 2,
		y: box.y + width / 2,
		w: box.w - width,
		h: box.h - width
	}, radiiOf(css, box).map((r) => Math.max(0, r - width / 2)));
	ctx.stroke();
	ctx.restore();
}
async function drawQr(ctx, layer, box) {
	const text = textOf(layer.text);
	if (!text || !box.w || !box.h) return;
	const { create } = await loadQr();
	let modules;
	try {
		modules = create(text, { errorCorrectionLevel: "M" }).modules;
	} catch (e) {
		console.error("[poster] the code text cannot be encoded", text.length, e);
		return;
	}
	const side = Math.min(box.w, box.h);
	const cell = side / (modules.size + 2);
	const left = box.x + (box.w - side) / 2 + cell;
	const top = box.y + (box.h - side) / 2 + cell;
	ctx.fillStyle = "#fff";
	ctx.fillRect(left - cell, top - cell, side, side);
	ctx.fillStyle = textOf(layer.color) || "#000";
	for (let row = 0; row < modules.size; row++) for (let col = 0; col < modules.size; col++) if (modules.get(row, col)) ctx.fillRect(left + col * cell, top + row * cell, cell + .02, cell + .02);
}
async function drawLayer(ctx, layer, picture) {
	if (!layer || !layer.type) return;
	const css = layer.css ?? {};
	const box = boxOf(css);
	if (layer.type === "qrcode") {
		ctx.save();
		await drawQr(ctx, layer, box);
		ctx.restore();
		drawBorder(ctx, css, box);
		return;
	}
	withLayerStyle(ctx, css, box, () => {
		const radii = radiiOf(css, box);
		if (layer.type === "image") {
			if (!picture) return;
			const [iw, ih] = naturalSize(picture);
			const r = fitRect(css.objectFit ?? "cover", iw || box.w, ih || box.h, box);
			ctx.save();
			roundedPath(ctx, box, radii);
			ctx.clip();
			if (iw && ih) ctx.drawImage(picture, r.sx, r.sy, r.sw, r.sh, r.dx, r.dy, r.dw, r.dh);
			else ctx.drawImage(picture, r.dx, r.dy, r.dw, r.dh);
			ctx.restore();
		} else if (layer.type === "view") {
			const fill = fillOf(ctx, css.background, box);
			if (fill) {
				ctx.fillStyle = fill;
				roundedPath(ctx, box, radii);
				ctx.fill();
			}
		} else if (layer.type === "text") drawText(ctx, layer, box);
		drawBorder(ctx, css, box);
	});
}
function exportPicture(canvas) {
	return new Promise((resolve, reject) => {
		try {
			canvas.toBlob((blob) => blob ? resolve(blob) : reject(/* @__PURE__ */ new Error("the canvas gave no picture")), "image/png");
		} catch (e) {
			reject(e);
		}
	});
}
async function paintOn(canvas, board, pixelRatio, report, painting) {
	const css = board.css ?? {};
	const width = rpxOf(css.width);
	const height = rpxOf(css.height);
	const views = Array.isArray(board.views) ? board.views : [];
	const scale = (pixelRatio > 0 ? pixelRatio : 2) / 2;
	canvas.width = Math.max(0, Math.round(width * scale));
	canvas.height = Math.max(0, Math.round(height * scale));
	const ctx = canvas.getContext("2d");
	if (!ctx) throw new Error("this browser cannot draw on a canvas");
	ctx.scale(scale, scale);
	const pictures = views.map((layer) => layer?.type === "image" ? loadImage(textOf(layer.src)) : Promise.resolve(null));
	const background = loadImage(textOf(css.backgroundImage));
	const whole = {
		x: 0,
		y: 0,
		w: width,
		h: height
	};
	const fill = fillOf(ctx, css.background, whole);
	if (fill) {
		ctx.fillStyle = fill;
		ctx.fillRect(0, 0, width, height);
	}
	const backdrop = await background;
	if (painting.cancelled) return null;
	if (backdrop) {
		const [iw, ih] = naturalSize(backdrop);
		const r = fitRect("cover", iw || width, ih || height, whole);
		if (iw && ih) ctx.drawImage(backdrop, r.sx, r.sy, r.sw, r.sh, r.dx, r.dy, r.dw, r.dh);
		else ctx.drawImage(backdrop, 0, 0, width, height);
	}
	for (let i = 0; i < views.length; i++) {
		const picture = await pictures[i];
		if (painting.cancelled) return null;
		await drawLayer(ctx, views[i], picture ?? null);
		report.progress((i + 1) / views.length);
	}
	if (painting.cancelled) return null;
	report.complete();
	if (!canvas.width || !canvas.height) return null;
	const blob = await exportPicture(canvas);
	if (painting.cancelled) return null;
	return URL.createObjectURL(blob);
}
/** The browser painter: one canvas per painting, its picture a blob address given up when the painting is cancelled. */
function createCanvasPainter() {
	return { paint(board, pixelRatio, report) {
		const canvas = document.createElement("canvas");
		canvas.className = "poster-painter__canvas";
		const painting = { cancelled: false };
		let picture = null;
		paintOn(canvas, board, pixelRatio, report, painting).then((path) => {
			if (!path) return;
			if (painting.cancelled) return URL.revokeObjectURL(path);
			picture = path;
			report.success(path);
		}, (e) => {
			if (painting.cancelled) return;
			console.error("[poster] the painting failed", e);
			report.fail(e);
		});
		return {
			canvas,
			cancel() {
				painting.cancelled = true;
				if (picture) URL.revokeObjectURL(picture);
				picture = null;
			}
		};
	} };
}
var current$2 = null;
function posterPainter() {
	return current$2 ?? (current$2 = createCanvasPainter());
}
// src/platform/PosterPainter.vue
var PosterPainter_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "PosterPainter",
	props: {
		board: {},
		pixelRatio: { default: 2 }
	},
	emits: [
		"progress",
		"complete",
		"success",
		"fail"
	],
	setup(__props, { emit: __emit }) {
		const props = __props;
		const emit = __emit;
		const host = ref(null);
		let job = null;
		let generation = 0;
		function show(canvas) {
			const el = host.value;
			if (!el) return;
			el.replaceChildren(...canvas ? [canvas] : []);
		}
		function paint(board) {
			job?.cancel();
			const mine = ++generation;
			const live = () => mine === generation;
			job = posterPainter().paint(toRaw(board), props.pixelRatio, {
				progress: (f) => live() && emit("progress", f),
				complete: () => live() && emit("complete"),
				success: (path) => live() && emit("success", path),
				fail: (e) => live() && emit("fail", e)
			});
			show(job.canvas);
		}
		watch(() => props.board, paint, { flush: "post" });
		watch(host, () => show(job?.canvas ?? null));
		paint(props.board);
		onBeforeUnmount(() => {
			generation++;
			job?.cancel();
			job = null;
		});
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", {
				ref_key: "host",
				ref: host,
				class: "poster-painter"
			}, null, 512);
		};
	}
}), [["__scopeId", "data-v-4115d315"]]);
// src/domain/poster/binding.ts
function isEmpty(value) {
	return !present(value);
}
/**
* The value a binding path names: a field of the binding record, or for a
* dotted path the walk from the first segment's record through the rest. The
* walk stops at the first step that gives an empty value, which is the result.
*/
function resolvePath(binding, path) {
	if (typeof path !== "string" || !path) return "";
	const [first = "", ...rest] = path.split(".");
	if (!rest.length) return binding[first];
	let value = binding[first] ?? {};
	for (const segment of rest) {
		value = isRecord(value) || Array.isArray(value) ? value[segment] : void 0;
		if (isEmpty(value)) return value;
	}
	return value;
}
/** Bound values as text: empty, 0 and absent give "". */
function boundText(value) {
	if (isEmpty(value) || value === 0 || value === "0" || value === false) return "";
	if (typeof value === "object") return "";
	return String(value);
}
/** The options of a format: a list of {label, value}, or its JSON text; anything else is none. */
function formatOptions(layer) {
	let list = layer.formatOptions;
	if (typeof list === "string") try {
		list = JSON.parse(list);
	} catch {
		return [];
	}
	return Array.isArray(list) ? list.filter(isRecord) : [];
}
/** Position of the option a member gets: the member's id modulo the option count, 0 without a member. */
function randIndex(member, count) {
	const id = Number(member?.id);
	if (!count || !Number.isFinite(id) || id <= 0) return 0;
	return Math.floor(id) % count;
}
var TIME_PATTERNS = /* @__PURE__ */ new Set([
	"hh:MM",
	"yyyy-mm-dd",
	"mm-dd",
	"yyyy-mm-dd hh:MM"
]);
/** Whole days from a bound time (Unix seconds, milliseconds or a date text) to now. */
function daysSince(value, now) {
	const d = toDate(value);
	return d ? Math.floor((now - d.getTime()) / 864e5) : 0;
}
/** A day count as the longest unit that fits: years past 365 days, months past 30, else days. */
function durationText(days) {
	if (days > 365) return `${Math.floor(days / 365)}年`;
	if (days > 30) return `${Math.floor(days / 30)}月`;
	return `${days}天`;
}
/**
* The ranked label of a bound value: the options in order, each label with its
* first "data" replaced by the bound text; the first option whose value is
* below the measure ends the walk, else the last one stands.
*/
function rankText(text, measure, options) {
	let out = text;
	for (const option of options) {
		out = String(option.label ?? "").replace("data", text);
		if (Number(option.value) < measure) break;
	}
	return out;
}
/** A non-empty bound text in a layer's `format`; an unknown format leaves the text. */
function formatValue(text, value, layer, now) {
	const format = layer.format ?? "";
	if (TIME_PATTERNS.has(format)) return formatTime(value, format);
	if (format === "days") return String(daysSince(value, now));
	if (format === "duration") return durationText(daysSince(value, now));
	if (format === "rank" || format === "rank-s") {
		const options = formatOptions(layer);
		if (!options.length) return text;
		return rankText(text, format === "rank" ? Number(value) : [...text].length, options);
	}
	return text;
}
/** The bill's first order as lines: title, spec, options, count and paid price. */
function billGoodsLines(goods) {
	if (!Array.isArray(goods)) return "";
	const field = (v) => isEmpty(v) ? "" : String(v);
	return goods.filter(isRecord).map((g) => `${field(g.title)} ${field(g.standard)}${field(g.attach)}    x${field(g.goods_count)}    ¥${field(g.pay_price)}\n`).join("");
}
/** The text of a "w-text" layer. */
function layerText(layer, binding, now) {
	const path = layer.data;
	if (typeof path === "string" && path) {
		const goods = isRecord(binding.goods) ? binding.goods : {};
		if (path === "goods.original_price") return num(goods.original_price) > num(goods.price) ? `￥${String(goods.original_price)}` : "";
		if (path === "goods.price") return num(goods.price) === 0 ? "0" : String(goods.price);
		if (path === "data.first_item.goods") return billGoodsLines(resolvePath(binding, path));
		const value = resolvePath(binding, path);
		const text = boundText(value);
		return text ? formatValue(text, value, layer, now) : "";
	}
	if (layer.format === "rand") {
		const options = formatOptions(layer);
		if (options.length) return String(options[randIndex(binding.info, options.length)]?.label ?? "");
	}
	return layer.text === void 0 || layer.text === null ? "" : String(layer.text);
}
// src/domain/poster/qr.ts
/** The tenant's web address of an in-app route: the host followed by "/#". */
function webPrefix(h5Host) {
	return `${h5Host}/#`;
}
/**
* The QR text when the page loads. A handed-over `code` (URL-safe Base64) is
* the text itself: used unchanged with `wx`; a web address of the tenant also
* names the in-app route the poster leads to; anything else is a picture shown
* whole. A code that does not decode counts as absent. Without one, the text is
* the tenant's web address of the target path.
*/
function qrTextAtLoad(query, targetPath, h5Host) {
	const prefix = webPrefix(h5Host);
	const decoded = typeof query.code === "string" && query.code ? tryBase64Decode(query.code) : null;
	if (decoded) {
		if (present(query.wx)) return {
			qrText: decoded,
			targetPath,
			fullCode: false
		};
		const at = decoded.indexOf(prefix);
		if (at >= 0) return {
			qrText: decoded,
			targetPath: decoded.slice(at + prefix.length),
			fullCode: false
		};
		return {
			qrText: decoded,
			targetPath,
			fullCode: true
		};
	}
	return {
		qrText: prefix + targetPath,
		targetPath,
		fullCode: false
	};
}
var IMAGE_MARKS = [
	"/img/",
	"/images/",
	"/image/",
	".png",
	".jpg",
	".jpeg"
];
/** Whether a QR text is a picture: of a known image CDN, or shaped like a picture address. */
function isPictureText(text, imageHosts) {
	return imageHosts.some((host) => !!host && text.includes(host)) || IMAGE_MARKS.some((m) => text.includes(m));
}
/** Backend code types of the QR kinds. */
var CODE_TYPES = {
	urllink: 34,
	mpcode: 32,
	bk: 40,
	force: 33,
	mp: 33
};
/**
* What a QR layer does with the composer's QR text. For an "mpcode" of a
* face-to-face payment leading to the redirect page, the composer's target
* path becomes the payment page itself (the mini program opens it directly).
*/
function qrPlan(layer, composer, binding, deps) {
	const text$1 = composer.qrText;
	if (composer.fullCode || isPictureText(text$1, deps.imageHosts)) return {
		kind: "image",
		src: text$1
	};
	if (text$1.includes("pages/index/redirect")) return { kind: "plain" };
	let qrType = text(layer.qrType);
	if (!Object.hasOwn(CODE_TYPES, qrType)) return { kind: "plain" };
	if (composer.wxWork) qrType = "bk";
	const types = CODE_TYPES[qrType] ?? 0;
	const share = composer.shareQuery;
	if (qrType === "mpcode" && composer.targetPath.startsWith("/pages/index/redirect") && share.mode === "poly" && composer.posterType === PosterType.facePay) composer.targetPath = `/pages/scene/fpay?merchant_id=${text(share.scene)}&amount=${text(share.amount)}`;
	const merchant = binding.merchant ?? {};
	const user = qrType === "bk" && composer.wxWork || text(merchant.wx_work_account) || text(layer.qrUser);
	return {
		kind: "call",
		qrType,
		request: {
			path: composer.targetPath,
			types,
			title: text(layer.qrTitle),
			desc: text(layer.qrDesc),
			thumb: text(layer.qrThumb),
			mp_thumb: text(layer.qrMpThumb),
			appid: qrType === "mp" ? text(layer.qrAppid) : "",
			poster: present(layer.poster) ? layer.poster : 0,
			user
		}
	};
}
/** "N天内": the whole days left until an expiry, a part-day counting as a day. */
function expiryText(expiration, nowMs) {
	const days = Math.ceil((expiration - nowMs / 1e3) / 86400);
	return `${Math.max(0, days)}天内`;
}
/**
* Takes a made code into the composer and binding. "mpcode" gives the picture
* to show (null: the QR text stays the code); "bk" and "urllink" turn the QR
* text into the redirect page of the made scene; "force" and "mp" take the
* answer's code when it has one. An expiry sets the binding's expiry text.
*/
function takeMadeCode(qrType, answer, composer, binding, deps) {
	const made = answer ?? {};
	let image = null;
	if (qrType === "mpcode") image = text(made.code);
	else if (qrType === "bk" || qrType === "urllink") {
		const query = {
			mode: qrType,
			scene: made.id
		};
		const invite = binding.info?.invite_code;
		if (qrType === "bk" && invite) query.invite_code = invite;
		composer.qrText = `${webPrefix(deps.h5Host)}/pages/index/redirect?${buildQuery(query, false)}`;
	} else if (made.code) composer.qrText = String(made.code);
	const expiration = Number(made.expiration_time);
	if (Number.isFinite(expiration) && expiration > 0) binding.expirationTime = expiryText(expiration, deps.now());
	return { image };
}
// src/domain/poster/board.ts
var px = (n) => `${n}rpx`;
/** The board styles of a layer, every length in rpx. */
function layerStyle(layer, kind) {
	const css = {
		position: "absolute",
		left: px(num(layer.left)),
		top: px(num(layer.top)),
		width: px(num(layer.width)),
		height: px(num(layer.height)),
		opacity: present(layer.opacity) ? num(layer.opacity) : 1,
		borderRadius: [
			layer.borderTopLeftRadius,
			layer.borderTopRightRadius,
			layer.borderBottomRightRadius,
			layer.borderBottomLeftRadius
		].map((r) => px(num(r))).join(" ")
	};
	const border = num(layer.borderWidth);
	if (border !== 0) css.border = `${px(border)} solid ${layer.borderColor ?? ""}`.trim();
	if (kind === "image" || kind === "qrcode") css.objectFit = layer.objectFit || "cover";
	if (kind === "text") {
		const size = num(layer.fontSize) || 24;
		const multiple = num(layer.lineHeight) || 1;
		css.fontSize = px(size);
		css.lineHeight = px(size * multiple);
		css.height = px(num(layer.height) || size * multiple);
		css.color = layer.color;
		css.textAlign = layer.textAlign;
		css.fontWeight = layer.fontWeight;
		css.textDecoration = layer.textDecoration;
		css.background = layer.background;
		if (num(layer.lineClamp) > 0) css.lineClamp = num(layer.lineClamp);
	}
	if (kind === "view") css.background = layer.background;
	for (const key of Object.keys(css)) if (css[key] === void 0 || css[key] === "") delete css[key];
	return css;
}
/** A layer's `link`: a record or its JSON text; anything else is no link. */
function layerLink(link) {
	if (isRecord(link)) return link;
	if (typeof link !== "string" || !link.trim()) return null;
	const parsed = json(link);
	if (parsed === void 0) console.warn("[poster] a layer link is no JSON and does nothing");
	return isRecord(parsed) ? parsed : null;
}
var AUTH_OPENED_TEXT = "开启我的报告";
function hasFields(value) {
	return isRecord(value) && Object.keys(value).length > 0;
}
async function buildLayer(layer, composer, binding, deps) {
	if (!isRecord(layer)) return {};
	const width = num(layer.width) || void 0;
	let out;
	if (layer.type === "w-image" && layer.data === "qrcode") out = await qrLayer(layer, composer, binding, deps);
	else if (layer.type === "w-image") {
		const bound = layer.data ? resolvePath(binding, layer.data) : layer.src;
		let src = deps.fileUrl(typeof bound === "string" ? bound : "", width);
		const options = formatOptions(layer);
		if (layer.format === "rand" && options.length) src = deps.fileUrl(String(options[randIndex(binding.info, options.length)]?.label ?? ""), width);
		out = {
			type: "image",
			css: layerStyle(layer, "image"),
			src
		};
	} else if (layer.type === "w-text") out = {
		type: "text",
		css: layerStyle(layer, "text"),
		text: layerText(layer, binding, deps.now()),
		data: layer.data
	};
	else if (layer.type === "w-view") out = {
		type: "view",
		css: layerStyle(layer, "view")
	};
	else return {};
	if (composer.fullScreen) {
		if (layer.animation) out.class = [layer.animation];
		const link = layerLink(layer.link);
		if (link) {
			out.link = link;
			if (out.type === "text" && link.type === "auth" && hasFields(binding.data)) out.text = AUTH_OPENED_TEXT;
		}
	}
	return out;
}
async function qrLayer(layer, composer, binding, deps) {
	const width = num(layer.width) || void 0;
	const plan = qrPlan(layer, composer, binding, deps);
	const picture = (src) => ({
		type: "image",
		css: layerStyle(layer, "image"),
		src: src ? deps.fileUrl(src, width) : ""
	});
	if (plan.kind === "image") return picture(plan.src);
	if (plan.kind === "call") {
		const answer = await deps.makeCode(plan.request);
		const { image } = takeMadeCode(plan.qrType, answer, composer, binding, deps);
		if (image !== null) return picture(image);
	}
	return {
		type: "qrcode",
		css: layerStyle(layer, "qrcode"),
		text: composer.qrText,
		color: layer.color || "#000"
	};
}
/**
* The board of a template: every layer in list order, one after the other
* (QR layers may ask the backend, and the QR text one of them makes is what
* the next starts from); then every text bound to "expirationTime" gets the
* expiry text, so a code made by a later layer counts. A background with "/"
* is a picture, drawn covering the board.
*/
async function buildBoard(layout, layers, composer, binding, deps) {
	const views = [];
	for (const layer of layers) views.push(await buildLayer(layer, composer, binding, deps));
	for (const view of views) if (view.type === "text" && view.data === "expirationTime") view.text = binding.expirationTime;
	const width = num(layout.width);
	const css = {
		width: px(width),
		height: px(num(layout.height))
	};
	const background = typeof layout.background === "string" ? layout.background : "";
	if (background.includes("/")) {
		css.backgroundImage = deps.fileUrl(background, width || void 0);
		css.backgroundSize = "cover";
	} else if (background) css.background = background;
	return {
		css,
		views
	};
}
function copyOf(value) {
	return JSON.parse(JSON.stringify(value));
}
/** The display copy of a board; in full-screen mode a page of the screen's height whose layers keep their place in it. */
function displayCopy(board, layout, fullScreen) {
	const copy = copyOf(board);
	if (!fullScreen) return copy;
	if (layout.animation) copy.class = [layout.animation];
	if (present(layout.opacity)) copy.css.opacity = num(layout.opacity);
	copy.css.height = "100vh";
	const height = num(layout.height);
	if (height > 0) for (const view of copy.views) {
		if (!view.css) continue;
		const top = num(String(view.css.top ?? "").replace(/rpx$/, ""));
		view.css.top = `${100 * top / height}vh`;
	}
	return copy;
}
/** A template's layout record and layer list; null (logged) when the layout is no JSON record or the component no JSON list. */
function readTemplate(template) {
	const layout = json(template.layout);
	const layers = json(template.component);
	if (!isRecord(layout) || !Array.isArray(layers)) {
		console.warn("[poster] the template cannot be read and paints the empty board", template.id);
		return null;
	}
	return {
		layout,
		layers
	};
}
// src/platform/photoAlbum.ts
function fileName(now = /* @__PURE__ */ new Date()) {
	const pad = (n) => String(n).padStart(2, "0");
	return `poster-${now.getFullYear()}${pad(now.getMonth() + 1)}${pad(now.getDate())}-${pad(now.getHours())}${pad(now.getMinutes())}${pad(now.getSeconds())}.png`;
}
function createDownloadAlbum() {
	return { saveImage(path) {
		if (!path || typeof document === "undefined") return Promise.reject(/* @__PURE__ */ new Error("saveImageToPhotosAlbum:fail no file"));
		const link = document.createElement("a");
		link.href = path;
		link.download = fileName();
		link.rel = "noopener";
		link.style.display = "none";
		document.body.appendChild(link);
		link.click();
		link.remove();
		return Promise.resolve();
	} };
}
var current$1 = createDownloadAlbum();
function photoAlbum() {
	return current$1;
}
// src/platform/mediaPlayer.ts
function emitter() {
	const listeners = /* @__PURE__ */ new Map();
	return {
		on(event, fn) {
			listeners.set(event, [...listeners.get(event) ?? [], fn]);
		},
		emit(event, detail) {
			for (const fn of listeners.get(event) ?? []) fn(detail);
		},
		clear() {
			listeners.clear();
		}
	};
}
/**
* The browser player: an <audio> element kept (hidden) in the document while
* the track lives. A refused autoplay only logs: the track stays ready, so a
* tap can start it.
*/
function createWebMediaPlayer() {
	return { createBackgroundAudio({ src, loop = false, autoplay = false }) {
		const events = emitter();
		const el = document.createElement("audio");
		el.dataset.backgroundAudio = "";
		el.style.display = "none";
		el.loop = loop;
		el.preload = "auto";
		const relay = (event) => () => events.emit(event);
		el.addEventListener("canplay", relay("canplay"));
		el.addEventListener("play", relay("play"));
		el.addEventListener("pause", relay("pause"));
		el.addEventListener("error", () => events.emit("error", el.error));
		const play = () => {
			el.play()?.catch((e) => console.info("[audio] the track did not start", e));
		};
		if (autoplay) el.addEventListener("canplay", play, { once: true });
		el.src = src;
		document.body.appendChild(el);
		let gone = false;
		return {
			play: () => !gone && play(),
			pause: () => !gone && el.pause(),
			stop() {
				if (gone) return;
				el.pause();
				el.currentTime = 0;
			},
			destroy() {
				if (gone) return;
				gone = true;
				events.clear();
				el.pause();
				el.removeAttribute("src");
				el.load();
				el.remove();
			},
			on: (event, fn) => events.on(event, fn)
		};
	} };
}
var current = null;
function mediaPlayer() {
	return current ?? (current = createWebMediaPlayer());
}
export { layerLink as a, PosterPainter_default as c, poster_default as default, displayCopy as i, photoAlbum as n, readTemplate as o, buildBoard as r, qrTextAtLoad as s, mediaPlayer as t };
