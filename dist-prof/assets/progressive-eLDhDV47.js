import { $n as onBeforeUnmount, Fn as computed, br as ref, fr as watch } from "./index-bs0HkfdI.js";
// src/components/kit/progressive.ts
/**
* The rows of a list drawn a few per frame: a page of heavy cards arriving at
* once is laid out over several frames instead of one long task that blocks
* the screen. A list that starts over (its first row changed) is drawn from
* its first row again.
*/
function useProgressive(source, perFrame = 2) {
	const shown = ref(0);
	let frame = 0;
	const step = () => {
		const total = source().length;
		shown.value = Math.min(total, shown.value + perFrame);
		frame = shown.value < total ? requestAnimationFrame(step) : 0;
	};
	watch(source, (list, before) => {
		if (shown.value > list.length || before && list[0] !== before[0]) shown.value = 0;
		if (!frame && shown.value < list.length) frame = requestAnimationFrame(step);
	}, { immediate: true });
	onBeforeUnmount(() => cancelAnimationFrame(frame));
	return computed(() => source().slice(0, shown.value));
}
export { useProgressive as t };
