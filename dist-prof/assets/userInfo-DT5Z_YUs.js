// src/domain/diy/userInfo.ts
var SETTINGS_PAGE = "/pages/auth/setting";
function filled(value) {
	return value !== void 0 && value !== null && value !== "";
}
function isMember(info) {
	return filled(info?.id) && info?.id !== 0;
}
/** The avatar picture: the member's own, else the theme's empty avatar, else the error picture. */
function avatarPicture(info, theme, errorIcon) {
	for (const v of [
		info?.avatar,
		theme?.avatarEmpty,
		errorIcon
	]) if (typeof v === "string" && v.trim()) return v;
	return "";
}
function nameText(info) {
	if (filled(info?.user_name)) return String(info?.user_name);
	return isMember(info) ? "-" : "登录/注册";
}
function mobileText(info) {
	if (filled(info?.mobile)) return String(info?.mobile);
	return isMember(info) ? "点击绑定手机号" : "请登录后查看信息";
}
function avatarTap(info) {
	return isMember(info) ? {
		page: SETTINGS_PAGE,
		mode: "avatar"
	} : "signIn";
}
/** A shown number has no tap; without one, a member binds a mobile and a visitor signs in. */
function mobileTap(info) {
	if (filled(info?.mobile)) return null;
	return isMember(info) ? {
		page: SETTINGS_PAGE,
		mode: "bindMobile"
	} : "signIn";
}
/** A value item's figure: the member field it names, 0 when that is empty, "-" for an item naming none. */
function memberValue(info, field) {
	if (typeof field !== "string" || !field) return "-";
	const v = info?.[field];
	return typeof v === "number" && Number.isFinite(v) || typeof v === "string" && v !== "" ? v : 0;
}
export { mobileText as a, mobileTap as i, avatarTap as n, nameText as o, memberValue as r, avatarPicture as t };
