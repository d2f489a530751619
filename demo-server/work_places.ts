/** Places the demo's map search knows, by city name; any other keyword finds two made-up places at the city's centre. */
const PLACES: Record<string, { name: string; district: string; address: string; location: string }[]> = {
  北京: [
    { name: '中关村科技园', district: '海淀区', address: '中关村大街1号', location: '116.31,39.98' },
    { name: '清华科技园', district: '海淀区', address: '中关村东路1号', location: '116.33,39.99' },
    { name: '中关村软件园', district: '海淀区', address: '东北旺西路8号', location: '116.29,40.04' },
  ],
  上海: [
    { name: '张江科学城', district: '浦东新区', address: '张江路88号', location: '121.59,31.20' },
    { name: '漕河泾开发区', district: '徐汇区', address: '宜山路900号', location: '121.40,31.17' },
  ],
};

/** The centre of each city the address page offers (its city list), and the centre's district. */
const CITY_CENTRES: Record<string, { district: string; longitude: number; latitude: number }> = {
  北京: { district: '东城区', longitude: 116.42, latitude: 39.93 },
  天津: { district: '和平区', longitude: 117.20, latitude: 39.12 },
  上海: { district: '黄浦区', longitude: 121.49, latitude: 31.23 },
  重庆: { district: '渝中区', longitude: 106.57, latitude: 29.55 },
  石家庄: { district: '长安区', longitude: 114.54, latitude: 38.04 },
  保定: { district: '竞秀区', longitude: 115.46, latitude: 38.87 },
  太原: { district: '迎泽区', longitude: 112.56, latitude: 37.87 },
  呼和浩特: { district: '新城区', longitude: 111.67, latitude: 40.83 },
  沈阳: { district: '和平区', longitude: 123.41, latitude: 41.80 },
  大连: { district: '中山区', longitude: 121.64, latitude: 38.92 },
  长春: { district: '朝阳区', longitude: 125.32, latitude: 43.82 },
  哈尔滨: { district: '南岗区', longitude: 126.64, latitude: 45.76 },
  南京: { district: '玄武区', longitude: 118.80, latitude: 32.05 },
  苏州: { district: '姑苏区', longitude: 120.62, latitude: 31.31 },
  无锡: { district: '梁溪区', longitude: 120.30, latitude: 31.57 },
  杭州: { district: '上城区', longitude: 120.17, latitude: 30.25 },
  宁波: { district: '海曙区', longitude: 121.55, latitude: 29.87 },
  温州: { district: '鹿城区', longitude: 120.66, latitude: 28.02 },
  合肥: { district: '庐阳区', longitude: 117.28, latitude: 31.86 },
  福州: { district: '鼓楼区', longitude: 119.30, latitude: 26.08 },
  厦门: { district: '思明区', longitude: 118.09, latitude: 24.45 },
  南昌: { district: '东湖区', longitude: 115.90, latitude: 28.68 },
  济南: { district: '历下区', longitude: 117.08, latitude: 36.67 },
  青岛: { district: '市南区', longitude: 120.38, latitude: 36.07 },
  郑州: { district: '金水区', longitude: 113.66, latitude: 34.80 },
  武汉: { district: '江岸区', longitude: 114.30, latitude: 30.60 },
  长沙: { district: '芙蓉区', longitude: 112.99, latitude: 28.20 },
  广州: { district: '越秀区', longitude: 113.27, latitude: 23.13 },
  深圳: { district: '福田区', longitude: 114.06, latitude: 22.54 },
  汕头: { district: '金平区', longitude: 116.70, latitude: 23.37 },
  南宁: { district: '青秀区', longitude: 108.38, latitude: 22.82 },
  海口: { district: '龙华区', longitude: 110.33, latitude: 20.03 },
  成都: { district: '锦江区', longitude: 104.08, latitude: 30.66 },
  贵阳: { district: '南明区', longitude: 106.71, latitude: 26.57 },
  昆明: { district: '五华区', longitude: 102.71, latitude: 25.04 },
  拉萨: { district: '城关区', longitude: 91.14, latitude: 29.65 },
  西安: { district: '新城区', longitude: 108.95, latitude: 34.27 },
  咸阳: { district: '秦都区', longitude: 108.71, latitude: 34.33 },
  兰州: { district: '城关区', longitude: 103.83, latitude: 36.06 },
  西宁: { district: '城中区', longitude: 101.78, latitude: 36.62 },
  银川: { district: '兴庆区', longitude: 106.28, latitude: 38.47 },
  乌鲁木齐: { district: '天山区', longitude: 87.62, latitude: 43.79 },
  香港: { district: '中西区', longitude: 114.15, latitude: 22.28 },
  澳门: { district: '花地玛堂区', longitude: 113.55, latitude: 22.20 },
  台北: { district: '中正区', longitude: 121.52, latitude: 25.04 },
};
/** How far the made-up place's east gate lies from it, in degrees. */
const GATE_OFFSET = 0.01;

/** The search hits for a keyword in a city, as the map service's input tips; a place the demo does not know lies at its city's centre, and a city it has no map of has none. */
export function placeTips(keyword: string, city: string): Record<string, string>[] {
  const known = (Object.hasOwn(PLACES, city) ? PLACES[city] : []).filter((place) => place.name.includes(keyword));
  const centre = Object.hasOwn(CITY_CENTRES, city) ? CITY_CENTRES[city] : undefined;
  if (known.length === 0 && !centre) return [];
  const madeUp = (gate: number) => ({ name: `${keyword}${gate === 0 ? '' : '(东门)'}`, district: centre!.district, address: `${city}${keyword}附近`, location: `${(centre!.longitude + gate).toFixed(2)},${(centre!.latitude - gate).toFixed(2)}` });
  const places = known.length > 0 ? known : [madeUp(0), madeUp(GATE_OFFSET)];
  return places.map((place, n) => ({ id: `B0${city.length}${n}${place.name.length}`, ...place, adname: place.district }));
}

/** The city of a position: east of 118° is Shanghai in the demo, the rest Beijing. */
export function cityOfPosition(longitude: number): { name: string; id: number } {
  return longitude > 118 ? { name: '上海', id: 310100 } : { name: '北京', id: 110100 };
}
