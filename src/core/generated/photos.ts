// Generated photo lists of the two galleries, in display order.
import type { PhotoItem } from '../config/records';
import { lazy } from './lazy';

function p(image: string, title: string): PhotoItem {
  return Object.freeze({ image, title, description: '', fileName: `${title}.jpg` });
}

export const gallery1Photos = lazy(() =>
  Object.freeze([
    p(
      'downloaded_assets/photogallery_1641389455_177afc6d53/file_1688750064852.jpg',
      'wallpapers (1)',
    ),
    p(
      'downloaded_assets/photogallery_1641389455_177afc6d53/file_1688750069919.jpg',
      'wallpapers (2)',
    ),
    p(
      'downloaded_assets/photogallery_1641389455_177afc6d53/file_1688750073989.jpg',
      'wallpapers (3)',
    ),
    p(
      'downloaded_assets/photogallery_1641389455_177afc6d53/file_1688750078059.jpg',
      'wallpapers (4)',
    ),
    p(
      'downloaded_assets/photogallery_1641389455_177afc6d53/file_1688750082129.jpg',
      'wallpapers (5)',
    ),
    p(
      'downloaded_assets/photogallery_1641389455_177afc6d53/file_1688750086199.jpg',
      'wallpapers (6)',
    ),
    p(
      'downloaded_assets/photogallery_1641389455_177afc6d53/file_1688750090269.jpg',
      'wallpapers (7)',
    ),
    p(
      'downloaded_assets/photogallery_1641389455_177afc6d53/file_1688750094339.jpg',
      'wallpapers (8)',
    ),
    p(
      'downloaded_assets/photogallery_1641389455_177afc6d53/file_1688750098409.jpg',
      'wallpapers (9)',
    ),
    p(
      'downloaded_assets/photogallery_1641389455_177afc6d53/file_1688750102479.jpg',
      'wallpapers (10)',
    ),
    p(
      'downloaded_assets/photogallery_1641389455_177afc6d53/file_1688750106549.jpg',
      'wallpapers (11)',
    ),
    p(
      'downloaded_assets/photogallery_1641389455_177afc6d53/file_1688750110619.jpg',
      'wallpapers (12)',
    ),
    p(
      'downloaded_assets/photogallery_1641389455_177afc6d53/file_1688750114689.jpg',
      'wallpapers (13)',
    ),
    p(
      'downloaded_assets/photogallery_1641389455_177afc6d53/file_1688750118759.jpg',
      'wallpapers (14)',
    ),
    p(
      'downloaded_assets/photogallery_1641389455_177afc6d53/file_1688750122829.jpg',
      'wallpapers (15)',
    ),
    p(
      'downloaded_assets/photogallery_1641389455_177afc6d53/file_1688750126899.jpg',
      'wallpapers (16)',
    ),
    p(
      'downloaded_assets/photogallery_1641389455_177afc6d53/file_1688750130969.jpg',
      'wallpapers (17)',
    ),
    p(
      'downloaded_assets/photogallery_1641389455_177afc6d53/file_1688750135039.jpg',
      'wallpapers (18)',
    ),
    p(
      'downloaded_assets/photogallery_1641389455_177afc6d53/file_1688750140106.jpg',
      'wallpapers (19)',
    ),
    p(
      'downloaded_assets/photogallery_1641389455_177afc6d53/file_1688750144176.jpg',
      'wallpapers (20)',
    ),
    p(
      'downloaded_assets/photogallery_1641389455_177afc6d53/file_1688750148246.jpg',
      'wallpapers (21)',
    ),
    p(
      'downloaded_assets/photogallery_1641389455_177afc6d53/file_1688750152316.jpg',
      'wallpapers (22)',
    ),
    p(
      'downloaded_assets/photogallery_1641389455_177afc6d53/file_1688750156386.jpg',
      'wallpapers (23)',
    ),
    p(
      'downloaded_assets/photogallery_1641389455_177afc6d53/file_1688750160456.jpg',
      'wallpapers (24)',
    ),
    p(
      'downloaded_assets/photogallery_1641389455_177afc6d53/file_1688750164526.jpg',
      'wallpapers (25)',
    ),
    p(
      'downloaded_assets/photogallery_1641389455_177afc6d53/file_1688750168596.jpg',
      'wallpapers (26)',
    ),
    p(
      'downloaded_assets/photogallery_1641389455_177afc6d53/file_1688750172666.jpg',
      'wallpapers (27)',
    ),
    p(
      'downloaded_assets/photogallery_1641389455_177afc6d53/file_1688750176736.jpg',
      'wallpapers (28)',
    ),
    p(
      'downloaded_assets/photogallery_1641389455_177afc6d53/file_1688750180806.jpg',
      'wallpapers (29)',
    ),
    p(
      'downloaded_assets/photogallery_1641389455_177afc6d53/file_1688750184876.jpg',
      'wallpapers (30)',
    ),
    p(
      'downloaded_assets/photogallery_1641389455_177afc6d53/file_1688750188946.jpg',
      'wallpapers (31)',
    ),
    p(
      'downloaded_assets/photogallery_1641389455_177afc6d53/file_1688750193016.jpg',
      'wallpapers (32)',
    ),
    p(
      'downloaded_assets/photogallery_1641389455_177afc6d53/file_1688750197086.jpg',
      'wallpapers (33)',
    ),
    p(
      'downloaded_assets/photogallery_1641389455_177afc6d53/file_1688750201156.jpg',
      'wallpapers (34)',
    ),
    p(
      'downloaded_assets/photogallery_1641389455_177afc6d53/file_1688750205226.jpg',
      'wallpapers (35)',
    ),
    p(
      'downloaded_assets/photogallery_1641389455_177afc6d53/file_1688750210293.jpg',
      'wallpapers (36)',
    ),
    p(
      'downloaded_assets/photogallery_1641389455_177afc6d53/file_1688750214363.jpg',
      'wallpapers (37)',
    ),
    p(
      'downloaded_assets/photogallery_1641389455_177afc6d53/file_1688750218433.jpg',
      'wallpapers (38)',
    ),
    p(
      'downloaded_assets/photogallery_1641389455_177afc6d53/file_1688750222503.jpg',
      'wallpapers (39)',
    ),
    p(
      'downloaded_assets/photogallery_1641389455_177afc6d53/file_1688750226573.jpg',
      'wallpapers (40)',
    ),
    p(
      'downloaded_assets/photogallery_1641389455_177afc6d53/file_1688750230643.jpg',
      'wallpapers (41)',
    ),
    p(
      'downloaded_assets/photogallery_1641389455_177afc6d53/file_1688750234713.jpg',
      'wallpapers (42)',
    ),
    p(
      'downloaded_assets/photogallery_1641389455_177afc6d53/file_1688750238783.jpg',
      'wallpapers (43)',
    ),
    p(
      'downloaded_assets/photogallery_1641389455_177afc6d53/file_1688750242853.jpg',
      'wallpapers (44)',
    ),
    p(
      'downloaded_assets/photogallery_1641389455_177afc6d53/file_1688750246923.jpg',
      'wallpapers (45)',
    ),
    p(
      'downloaded_assets/photogallery_1641389455_177afc6d53/file_1688750250993.jpg',
      'wallpapers (46)',
    ),
    p(
      'downloaded_assets/photogallery_1641389455_177afc6d53/file_1688750255063.jpg',
      'wallpapers (47)',
    ),
    p(
      'downloaded_assets/photogallery_1641389455_177afc6d53/file_1688750259133.jpg',
      'wallpapers (48)',
    ),
    p(
      'downloaded_assets/photogallery_1641389455_177afc6d53/file_1688750263203.jpg',
      'wallpapers (49)',
    ),
    p(
      'downloaded_assets/photogallery_1641389455_177afc6d53/file_1688750267273.jpg',
      'wallpapers (50)',
    ),
    p(
      'downloaded_assets/photogallery_1641389455_177afc6d53/file_1688750271343.jpg',
      'wallpapers (51)',
    ),
    p(
      'downloaded_assets/photogallery_1641389455_177afc6d53/file_1688750275413.jpg',
      'wallpapers (52)',
    ),
    p(
      'downloaded_assets/photogallery_1641389455_177afc6d53/file_1688750279483.jpg',
      'wallpapers (53)',
    ),
    p(
      'downloaded_assets/photogallery_1641389455_177afc6d53/file_1688750284550.jpg',
      'wallpapers (54)',
    ),
    p(
      'downloaded_assets/photogallery_1641389455_177afc6d53/file_1688750288620.jpg',
      'wallpapers (55)',
    ),
    p(
      'downloaded_assets/photogallery_1641389455_177afc6d53/file_1688750292690.jpg',
      'wallpapers (56)',
    ),
    p(
      'downloaded_assets/photogallery_1641389455_177afc6d53/file_1688750296760.jpg',
      'wallpapers (57)',
    ),
    p(
      'downloaded_assets/photogallery_1641389455_177afc6d53/file_1688750300830.jpg',
      'wallpapers (58)',
    ),
    p(
      'downloaded_assets/photogallery_1641389455_177afc6d53/file_1688750304900.jpg',
      'wallpapers (59)',
    ),
    p(
      'downloaded_assets/photogallery_1641389455_177afc6d53/file_1688750308970.jpg',
      'wallpapers (60)',
    ),
    p(
      'downloaded_assets/photogallery_1641389455_177afc6d53/file_1688750313040.jpg',
      'wallpapers (61)',
    ),
    p(
      'downloaded_assets/photogallery_1641389455_177afc6d53/file_1688750317110.jpg',
      'wallpapers (62)',
    ),
    p(
      'downloaded_assets/photogallery_1641389455_177afc6d53/file_1688750321180.jpg',
      'wallpapers (63)',
    ),
    p(
      'downloaded_assets/photogallery_1641389455_177afc6d53/file_1688750325250.jpg',
      'wallpapers (64)',
    ),
    p(
      'downloaded_assets/photogallery_1641389455_177afc6d53/file_1688750329320.jpg',
      'wallpapers (65)',
    ),
    p(
      'downloaded_assets/photogallery_1641389455_177afc6d53/file_1688750333390.jpg',
      'wallpapers (66)',
    ),
    p(
      'downloaded_assets/photogallery_1641389455_177afc6d53/file_1688750337460.jpg',
      'wallpapers (67)',
    ),
    p(
      'downloaded_assets/photogallery_1641389455_177afc6d53/file_1688750341530.jpg',
      'wallpapers (68)',
    ),
    p(
      'downloaded_assets/photogallery_1641389455_177afc6d53/file_1688750345600.jpg',
      'wallpapers (69)',
    ),
    p(
      'downloaded_assets/photogallery_1641389455_177afc6d53/file_1688750349670.jpg',
      'wallpapers (70)',
    ),
    p(
      'downloaded_assets/photogallery_1641389455_177afc6d53/file_1688750354737.jpg',
      'wallpapers (71)',
    ),
    p(
      'downloaded_assets/photogallery_1641389455_177afc6d53/file_1688750358807.jpg',
      'wallpapers (72)',
    ),
    p(
      'downloaded_assets/photogallery_1641389455_177afc6d53/file_1688750362877.jpg',
      'wallpapers (73)',
    ),
    p(
      'downloaded_assets/photogallery_1641389455_177afc6d53/file_1688750366947.jpg',
      'wallpapers (74)',
    ),
    p(
      'downloaded_assets/photogallery_1641389455_177afc6d53/file_1688750371017.jpg',
      'wallpapers (75)',
    ),
    p(
      'downloaded_assets/photogallery_1641389455_177afc6d53/file_1688750375087.jpg',
      'wallpapers (76)',
    ),
    p(
      'downloaded_assets/photogallery_1641389455_177afc6d53/file_1688750379157.jpg',
      'wallpapers (77)',
    ),
    p(
      'downloaded_assets/photogallery_1641389455_177afc6d53/file_1688750383227.jpg',
      'wallpapers (78)',
    ),
    p(
      'downloaded_assets/photogallery_1641389455_177afc6d53/file_1688750387297.jpg',
      'wallpapers (79)',
    ),
    p(
      'downloaded_assets/photogallery_1641389455_177afc6d53/file_1688750391367.jpg',
      'wallpapers (80)',
    ),
    p(
      'downloaded_assets/photogallery_1641389455_177afc6d53/file_1688750395437.jpg',
      'wallpapers (81)',
    ),
    p(
      'downloaded_assets/photogallery_1641389455_177afc6d53/file_1688750399507.jpg',
      'wallpapers (82)',
    ),
    p(
      'downloaded_assets/photogallery_1641389455_177afc6d53/file_1688750403577.jpg',
      'wallpapers (83)',
    ),
    p(
      'downloaded_assets/photogallery_1641389455_177afc6d53/file_1688750407647.jpg',
      'wallpapers (84)',
    ),
    p(
      'downloaded_assets/photogallery_1641389455_177afc6d53/file_1688750411717.jpg',
      'wallpapers (85)',
    ),
    p(
      'downloaded_assets/photogallery_1641389455_177afc6d53/file_1688750415787.jpg',
      'wallpapers (86)',
    ),
    p(
      'downloaded_assets/photogallery_1641389455_177afc6d53/file_1688750419857.jpg',
      'wallpapers (87)',
    ),
    p(
      'downloaded_assets/photogallery_1641389455_177afc6d53/file_1688750423927.jpg',
      'wallpapers (88)',
    ),
    p(
      'downloaded_assets/photogallery_1641389455_177afc6d53/file_1688750428994.jpg',
      'wallpapers (89)',
    ),
    p(
      'downloaded_assets/photogallery_1641389455_177afc6d53/file_1688750433064.jpg',
      'wallpapers (90)',
    ),
    p(
      'downloaded_assets/photogallery_1641389455_177afc6d53/file_1688750437134.jpg',
      'wallpapers (91)',
    ),
    p(
      'downloaded_assets/photogallery_1641389455_177afc6d53/file_1688750441204.jpg',
      'wallpapers (92)',
    ),
    p(
      'downloaded_assets/photogallery_1641389455_177afc6d53/file_1688750445274.jpg',
      'wallpapers (93)',
    ),
    p(
      'downloaded_assets/photogallery_1641389455_177afc6d53/file_1688750449344.jpg',
      'wallpapers (94)',
    ),
    p(
      'downloaded_assets/photogallery_1641389455_177afc6d53/file_1688750453414.jpg',
      'wallpapers (95)',
    ),
    p(
      'downloaded_assets/photogallery_1641389455_177afc6d53/file_1688750457484.jpg',
      'wallpapers (96)',
    ),
    p(
      'downloaded_assets/photogallery_1641389455_177afc6d53/file_1688750461554.jpg',
      'wallpapers (97)',
    ),
    p(
      'downloaded_assets/photogallery_1641389455_177afc6d53/file_1688750465624.jpg',
      'wallpapers (98)',
    ),
    p(
      'downloaded_assets/photogallery_1641389455_177afc6d53/file_1688750469694.jpg',
      'wallpapers (99)',
    ),
    p(
      'downloaded_assets/photogallery_1641389455_177afc6d53/file_1688750473764.jpg',
      'wallpapers (100)',
    ),
    p(
      'downloaded_assets/photogallery_1641389455_177afc6d53/file_1688750477834.jpg',
      'wallpapers (101)',
    ),
    p(
      'downloaded_assets/photogallery_1641389455_177afc6d53/file_1688750481904.jpg',
      'wallpapers (102)',
    ),
    p(
      'downloaded_assets/photogallery_1641389455_177afc6d53/file_1688750485974.jpg',
      'wallpapers (103)',
    ),
    p(
      'downloaded_assets/photogallery_1641389455_177afc6d53/file_1688750490044.jpg',
      'wallpapers (104)',
    ),
    p(
      'downloaded_assets/photogallery_1641389455_177afc6d53/file_1688750494114.jpg',
      'wallpapers (105)',
    ),
    p(
      'downloaded_assets/photogallery_1641389455_177afc6d53/file_1688750499181.jpg',
      'wallpapers (106)',
    ),
    p(
      'downloaded_assets/photogallery_1641389455_177afc6d53/file_1688750503251.jpg',
      'wallpapers (107)',
    ),
    p(
      'downloaded_assets/photogallery_1641389455_177afc6d53/file_1688750507321.jpg',
      'wallpapers (108)',
    ),
    p(
      'downloaded_assets/photogallery_1641389455_177afc6d53/file_1688750511391.jpg',
      'wallpapers (109)',
    ),
    p(
      'downloaded_assets/photogallery_1641389455_177afc6d53/file_1688750515461.jpg',
      'wallpapers (110)',
    ),
    p(
      'downloaded_assets/photogallery_1641389455_177afc6d53/file_1688750519531.jpg',
      'wallpapers (111)',
    ),
    p(
      'downloaded_assets/photogallery_1641389455_177afc6d53/file_1688750523601.jpg',
      'wallpapers (112)',
    ),
    p(
      'downloaded_assets/photogallery_1641389455_177afc6d53/file_1688750527671.jpg',
      'wallpapers (113)',
    ),
    p(
      'downloaded_assets/photogallery_1641389455_177afc6d53/file_1688750531741.jpg',
      'wallpapers (114)',
    ),
    p(
      'downloaded_assets/photogallery_1641389455_177afc6d53/file_1688750535811.jpg',
      'wallpapers (115)',
    ),
    p(
      'downloaded_assets/photogallery_1641389455_177afc6d53/file_1688750539881.jpg',
      'wallpapers (116)',
    ),
    p(
      'downloaded_assets/photogallery_1641389455_177afc6d53/file_1688750543951.jpg',
      'wallpapers (117)',
    ),
    p(
      'downloaded_assets/photogallery_1641389455_177afc6d53/file_1688750548021.jpg',
      'wallpapers (118)',
    ),
    p(
      'downloaded_assets/photogallery_1641389455_177afc6d53/file_1688750552091.jpg',
      'wallpapers (119)',
    ),
    p(
      'downloaded_assets/photogallery_1641389455_177afc6d53/file_1688750556161.jpg',
      'wallpapers (120)',
    ),
    p(
      'downloaded_assets/photogallery_1641389455_177afc6d53/file_1688750560231.jpg',
      'wallpapers (121)',
    ),
    p(
      'downloaded_assets/photogallery_1641389455_177afc6d53/file_1688750564301.jpg',
      'wallpapers (122)',
    ),
    p(
      'downloaded_assets/photogallery_1641389455_177afc6d53/file_1688750568371.jpg',
      'wallpapers (123)',
    ),
    p(
      'downloaded_assets/photogallery_1641389455_177afc6d53/file_1688750573438.jpg',
      'wallpapers (124)',
    ),
    p(
      'downloaded_assets/photogallery_1641389455_177afc6d53/file_1688750577508.jpg',
      'wallpapers (125)',
    ),
    p(
      'downloaded_assets/photogallery_1641389455_177afc6d53/file_1688750581578.jpg',
      'wallpapers (126)',
    ),
    p(
      'downloaded_assets/photogallery_1641389455_177afc6d53/file_1688750585648.jpg',
      'wallpapers (127)',
    ),
    p(
      'downloaded_assets/photogallery_1641389455_177afc6d53/file_1688750589718.jpg',
      'wallpapers (128)',
    ),
    p(
      'downloaded_assets/photogallery_1641389455_177afc6d53/file_1688750593788.jpg',
      'wallpapers (129)',
    ),
    p(
      'downloaded_assets/photogallery_1641389455_177afc6d53/file_1688750597858.jpg',
      'wallpapers (130)',
    ),
    p(
      'downloaded_assets/photogallery_1641389455_177afc6d53/file_1688750601928.jpg',
      'wallpapers (131)',
    ),
    p(
      'downloaded_assets/photogallery_1641389455_177afc6d53/file_1688750605998.jpg',
      'wallpapers (132)',
    ),
    p(
      'downloaded_assets/photogallery_1641389455_177afc6d53/file_1688750610068.jpg',
      'wallpapers (133)',
    ),
    p(
      'downloaded_assets/photogallery_1641389455_177afc6d53/file_1688750614138.jpg',
      'wallpapers (134)',
    ),
    p(
      'downloaded_assets/photogallery_1641389455_177afc6d53/file_1688750618208.jpg',
      'wallpapers (135)',
    ),
    p(
      'downloaded_assets/photogallery_1641389455_177afc6d53/file_1688750622278.jpg',
      'wallpapers (136)',
    ),
    p(
      'downloaded_assets/photogallery_1641389455_177afc6d53/file_1688750626348.jpg',
      'wallpapers (137)',
    ),
    p(
      'downloaded_assets/photogallery_1641389455_177afc6d53/file_1688750630418.jpg',
      'wallpapers (138)',
    ),
    p(
      'downloaded_assets/photogallery_1641389455_177afc6d53/file_1688750634488.jpg',
      'wallpapers (139)',
    ),
    p(
      'downloaded_assets/photogallery_1641389455_177afc6d53/file_1688750638558.jpg',
      'wallpapers (140)',
    ),
    p(
      'downloaded_assets/photogallery_1641389455_177afc6d53/file_1688750643625.jpg',
      'wallpapers (141)',
    ),
    p(
      'downloaded_assets/photogallery_1641389455_177afc6d53/file_1688750647695.jpg',
      'wallpapers (142)',
    ),
    p(
      'downloaded_assets/photogallery_1641389455_177afc6d53/file_1688750651765.jpg',
      'wallpapers (143)',
    ),
    p(
      'downloaded_assets/photogallery_1641389455_177afc6d53/file_1688750655835.jpg',
      'wallpapers (144)',
    ),
    p(
      'downloaded_assets/photogallery_1641389455_177afc6d53/file_1688750659905.jpg',
      'wallpapers (145)',
    ),
    p(
      'downloaded_assets/photogallery_1641389455_177afc6d53/file_1688750663975.jpg',
      'wallpapers (146)',
    ),
    p(
      'downloaded_assets/photogallery_1641389455_177afc6d53/file_1688750668045.jpg',
      'wallpapers (147)',
    ),
    p(
      'downloaded_assets/photogallery_1641389455_177afc6d53/file_1688750672115.jpg',
      'wallpapers (148)',
    ),
    p(
      'downloaded_assets/photogallery_1641389455_177afc6d53/file_1688750676185.jpg',
      'wallpapers (149)',
    ),
    p(
      'downloaded_assets/photogallery_1641389455_177afc6d53/file_1688750680255.jpg',
      'wallpapers (150)',
    ),
    p(
      'downloaded_assets/photogallery_1641389455_177afc6d53/file_1688750684325.jpg',
      'wallpapers (151)',
    ),
    p(
      'downloaded_assets/photogallery_1641389455_177afc6d53/file_1688750688395.jpg',
      'wallpapers (152)',
    ),
    p(
      'downloaded_assets/photogallery_1641389455_177afc6d53/file_1688750692465.jpg',
      'wallpapers (153)',
    ),
    p(
      'downloaded_assets/photogallery_1641389455_177afc6d53/file_1688750696535.jpg',
      'wallpapers (154)',
    ),
    p(
      'downloaded_assets/photogallery_1641389455_177afc6d53/file_1688750700605.jpg',
      'wallpapers (155)',
    ),
    p(
      'downloaded_assets/photogallery_1641389455_177afc6d53/file_1688750704675.jpg',
      'wallpapers (156)',
    ),
    p(
      'downloaded_assets/photogallery_1641389455_177afc6d53/file_1688750708745.jpg',
      'wallpapers (157)',
    ),
    p(
      'downloaded_assets/photogallery_1641389455_177afc6d53/file_1688750712815.jpg',
      'wallpapers (158)',
    ),
    p(
      'downloaded_assets/photogallery_1641389455_177afc6d53/file_1688750717882.jpg',
      'wallpapers (159)',
    ),
    p(
      'downloaded_assets/photogallery_1641389455_177afc6d53/file_1688750721952.jpg',
      'wallpapers (160)',
    ),
    p(
      'downloaded_assets/photogallery_1641389455_177afc6d53/file_1688750726022.jpg',
      'wallpapers (161)',
    ),
    p(
      'downloaded_assets/photogallery_1641389455_177afc6d53/file_1688750730092.jpg',
      'wallpapers (162)',
    ),
    p(
      'downloaded_assets/photogallery_1641389455_177afc6d53/file_1688750734162.jpg',
      'wallpapers (163)',
    ),
    p(
      'downloaded_assets/photogallery_1641389455_177afc6d53/file_1688750738232.jpg',
      'wallpapers (164)',
    ),
    p(
      'downloaded_assets/photogallery_1641389455_177afc6d53/file_1688750742302.jpg',
      'wallpapers (165)',
    ),
    p(
      'downloaded_assets/photogallery_1641389455_177afc6d53/file_1688750746372.jpg',
      'wallpapers (166)',
    ),
    p(
      'downloaded_assets/photogallery_1641389455_177afc6d53/file_1688750750442.jpg',
      'wallpapers (167)',
    ),
    p(
      'downloaded_assets/photogallery_1641389455_177afc6d53/file_1688750754512.jpg',
      'wallpapers (168)',
    ),
    p(
      'downloaded_assets/photogallery_1641389455_177afc6d53/file_1688750758582.jpg',
      'wallpapers (169)',
    ),
    p(
      'downloaded_assets/photogallery_1641389455_177afc6d53/file_1688750762652.jpg',
      'wallpapers (170)',
    ),
    p(
      'downloaded_assets/photogallery_1641389455_177afc6d53/file_1688750766722.jpg',
      'wallpapers (171)',
    ),
    p(
      'downloaded_assets/photogallery_1641389455_177afc6d53/file_1688750770792.jpg',
      'wallpapers (172)',
    ),
    p(
      'downloaded_assets/photogallery_1641389455_177afc6d53/file_1688750774862.jpg',
      'wallpapers (173)',
    ),
    p(
      'downloaded_assets/photogallery_1641389455_177afc6d53/file_1688750778932.jpg',
      'wallpapers (174)',
    ),
    p(
      'downloaded_assets/photogallery_1641389455_177afc6d53/file_1688750783002.jpg',
      'wallpapers (175)',
    ),
    p(
      'downloaded_assets/photogallery_1641389455_177afc6d53/file_1688750788069.jpg',
      'wallpapers (176)',
    ),
    p(
      'downloaded_assets/photogallery_1641389455_177afc6d53/file_1688750792139.jpg',
      'wallpapers (177)',
    ),
    p(
      'downloaded_assets/photogallery_1641389455_177afc6d53/file_1688750796209.jpg',
      'wallpapers (178)',
    ),
    p(
      'downloaded_assets/photogallery_1641389455_177afc6d53/file_1688750800279.jpg',
      'wallpapers (179)',
    ),
    p(
      'downloaded_assets/photogallery_1641389455_177afc6d53/file_1688750804349.jpg',
      'wallpapers (180)',
    ),
    p(
      'downloaded_assets/photogallery_1641389455_177afc6d53/file_1688750808419.jpg',
      'wallpapers (181)',
    ),
    p(
      'downloaded_assets/photogallery_1641389455_177afc6d53/file_1688750812489.jpg',
      'wallpapers (182)',
    ),
    p(
      'downloaded_assets/photogallery_1641389455_177afc6d53/file_1688750816559.jpg',
      'wallpapers (183)',
    ),
    p(
      'downloaded_assets/photogallery_1641389455_177afc6d53/file_1688750820629.jpg',
      'wallpapers (184)',
    ),
    p(
      'downloaded_assets/photogallery_1641389455_177afc6d53/file_1688750824699.jpg',
      'wallpapers (185)',
    ),
  ]),
);

export const gallery2Photos = lazy(() =>
  Object.freeze([
    p(
      'downloaded_assets/photogallery_1654543489_11f77b9431/file_1688751733417.jpg',
      'wallpapers (186)',
    ),
    p(
      'downloaded_assets/photogallery_1654543489_11f77b9431/file_1688751737938.jpg',
      'wallpapers (187)',
    ),
    p(
      'downloaded_assets/photogallery_1654543489_11f77b9431/file_1688751741462.jpg',
      'wallpapers (188)',
    ),
    p(
      'downloaded_assets/photogallery_1654543489_11f77b9431/file_1688751744986.jpg',
      'wallpapers (189)',
    ),
    p(
      'downloaded_assets/photogallery_1654543489_11f77b9431/file_1688751748510.jpg',
      'wallpapers (190)',
    ),
    p(
      'downloaded_assets/photogallery_1654543489_11f77b9431/file_1688751752034.jpg',
      'wallpapers (191)',
    ),
    p(
      'downloaded_assets/photogallery_1654543489_11f77b9431/file_1688751755558.jpg',
      'wallpapers (192)',
    ),
    p(
      'downloaded_assets/photogallery_1654543489_11f77b9431/file_1688751759082.jpg',
      'wallpapers (193)',
    ),
    p(
      'downloaded_assets/photogallery_1654543489_11f77b9431/file_1688751762606.jpg',
      'wallpapers (194)',
    ),
    p(
      'downloaded_assets/photogallery_1654543489_11f77b9431/file_1688751766130.jpg',
      'wallpapers (195)',
    ),
    p(
      'downloaded_assets/photogallery_1654543489_11f77b9431/file_1688751769654.jpg',
      'wallpapers (196)',
    ),
    p(
      'downloaded_assets/photogallery_1654543489_11f77b9431/file_1688751773178.jpg',
      'wallpapers (197)',
    ),
    p(
      'downloaded_assets/photogallery_1654543489_11f77b9431/file_1688751776702.jpg',
      'wallpapers (198)',
    ),
    p(
      'downloaded_assets/photogallery_1654543489_11f77b9431/file_1688751780226.jpg',
      'wallpapers (199)',
    ),
    p(
      'downloaded_assets/photogallery_1654543489_11f77b9431/file_1688751783750.jpg',
      'wallpapers (200)',
    ),
    p(
      'downloaded_assets/photogallery_1654543489_11f77b9431/file_1688751787274.jpg',
      'wallpapers (201)',
    ),
    p(
      'downloaded_assets/photogallery_1654543489_11f77b9431/file_1688751790798.jpg',
      'wallpapers (202)',
    ),
    p(
      'downloaded_assets/photogallery_1654543489_11f77b9431/file_1688751794322.jpg',
      'wallpapers (203)',
    ),
    p(
      'downloaded_assets/photogallery_1654543489_11f77b9431/file_1688751798843.jpg',
      'wallpapers (204)',
    ),
    p(
      'downloaded_assets/photogallery_1654543489_11f77b9431/file_1688751802367.jpg',
      'wallpapers (205)',
    ),
    p(
      'downloaded_assets/photogallery_1654543489_11f77b9431/file_1688751805891.jpg',
      'wallpapers (206)',
    ),
    p(
      'downloaded_assets/photogallery_1654543489_11f77b9431/file_1688751809415.jpg',
      'wallpapers (207)',
    ),
    p(
      'downloaded_assets/photogallery_1654543489_11f77b9431/file_1688751812939.jpg',
      'wallpapers (208)',
    ),
    p(
      'downloaded_assets/photogallery_1654543489_11f77b9431/file_1688751816463.jpg',
      'wallpapers (209)',
    ),
    p(
      'downloaded_assets/photogallery_1654543489_11f77b9431/file_1688751819987.jpg',
      'wallpapers (210)',
    ),
    p(
      'downloaded_assets/photogallery_1654543489_11f77b9431/file_1688751823511.jpg',
      'wallpapers (211)',
    ),
    p(
      'downloaded_assets/photogallery_1654543489_11f77b9431/file_1688751827035.jpg',
      'wallpapers (212)',
    ),
    p(
      'downloaded_assets/photogallery_1654543489_11f77b9431/file_1688751830559.jpg',
      'wallpapers (213)',
    ),
    p(
      'downloaded_assets/photogallery_1654543489_11f77b9431/file_1688751834083.jpg',
      'wallpapers (214)',
    ),
    p(
      'downloaded_assets/photogallery_1654543489_11f77b9431/file_1688751837607.jpg',
      'wallpapers (215)',
    ),
    p(
      'downloaded_assets/photogallery_1654543489_11f77b9431/file_1688751841131.jpg',
      'wallpapers (216)',
    ),
    p(
      'downloaded_assets/photogallery_1654543489_11f77b9431/file_1688751844655.jpg',
      'wallpapers (217)',
    ),
    p(
      'downloaded_assets/photogallery_1654543489_11f77b9431/file_1688751848179.jpg',
      'wallpapers (218)',
    ),
    p(
      'downloaded_assets/photogallery_1654543489_11f77b9431/file_1688751851703.jpg',
      'wallpapers (219)',
    ),
    p(
      'downloaded_assets/photogallery_1654543489_11f77b9431/file_1688751855227.jpg',
      'wallpapers (220)',
    ),
    p(
      'downloaded_assets/photogallery_1654543489_11f77b9431/file_1688751859748.jpg',
      'wallpapers (221)',
    ),
    p(
      'downloaded_assets/photogallery_1654543489_11f77b9431/file_1688751863272.jpg',
      'wallpapers (222)',
    ),
    p(
      'downloaded_assets/photogallery_1654543489_11f77b9431/file_1688751866796.jpg',
      'wallpapers (223)',
    ),
    p(
      'downloaded_assets/photogallery_1654543489_11f77b9431/file_1688751870320.jpg',
      'wallpapers (224)',
    ),
    p(
      'downloaded_assets/photogallery_1654543489_11f77b9431/file_1688751873844.jpg',
      'wallpapers (225)',
    ),
    p(
      'downloaded_assets/photogallery_1654543489_11f77b9431/file_1688751877368.jpg',
      'wallpapers (226)',
    ),
    p(
      'downloaded_assets/photogallery_1654543489_11f77b9431/file_1688751880892.jpg',
      'wallpapers (227)',
    ),
    p(
      'downloaded_assets/photogallery_1654543489_11f77b9431/file_1688751884416.jpg',
      'wallpapers (228)',
    ),
    p(
      'downloaded_assets/photogallery_1654543489_11f77b9431/file_1688751887940.jpg',
      'wallpapers (229)',
    ),
    p(
      'downloaded_assets/photogallery_1654543489_11f77b9431/file_1688751891464.jpg',
      'wallpapers (230)',
    ),
    p(
      'downloaded_assets/photogallery_1654543489_11f77b9431/file_1688751894988.jpg',
      'wallpapers (231)',
    ),
    p(
      'downloaded_assets/photogallery_1654543489_11f77b9431/file_1688751898512.jpg',
      'wallpapers (232)',
    ),
    p(
      'downloaded_assets/photogallery_1654543489_11f77b9431/file_1688751902036.jpg',
      'wallpapers (233)',
    ),
    p(
      'downloaded_assets/photogallery_1654543489_11f77b9431/file_1688751905560.jpg',
      'wallpapers (234)',
    ),
    p(
      'downloaded_assets/photogallery_1654543489_11f77b9431/file_1688751909084.jpg',
      'wallpapers (235)',
    ),
    p(
      'downloaded_assets/photogallery_1654543489_11f77b9431/file_1688751912608.jpg',
      'wallpapers (236)',
    ),
    p(
      'downloaded_assets/photogallery_1654543489_11f77b9431/file_1688751916132.jpg',
      'wallpapers (237)',
    ),
    p(
      'downloaded_assets/photogallery_1654543489_11f77b9431/file_1688751919656.jpg',
      'wallpapers (238)',
    ),
    p(
      'downloaded_assets/photogallery_1654543489_11f77b9431/file_1688751924177.jpg',
      'wallpapers (239)',
    ),
    p(
      'downloaded_assets/photogallery_1654543489_11f77b9431/file_1688751927701.jpg',
      'wallpapers (240)',
    ),
    p(
      'downloaded_assets/photogallery_1654543489_11f77b9431/file_1688751931225.jpg',
      'wallpapers (241)',
    ),
    p(
      'downloaded_assets/photogallery_1654543489_11f77b9431/file_1688751934749.jpg',
      'wallpapers (242)',
    ),
    p(
      'downloaded_assets/photogallery_1654543489_11f77b9431/file_1688751938273.jpg',
      'wallpapers (243)',
    ),
    p(
      'downloaded_assets/photogallery_1654543489_11f77b9431/file_1688751941797.jpg',
      'wallpapers (244)',
    ),
    p(
      'downloaded_assets/photogallery_1654543489_11f77b9431/file_1688751945321.jpg',
      'wallpapers (245)',
    ),
    p(
      'downloaded_assets/photogallery_1654543489_11f77b9431/file_1688751948845.jpg',
      'wallpapers (246)',
    ),
    p(
      'downloaded_assets/photogallery_1654543489_11f77b9431/file_1688751952369.jpg',
      'wallpapers (247)',
    ),
    p(
      'downloaded_assets/photogallery_1654543489_11f77b9431/file_1688751955893.jpg',
      'wallpapers (248)',
    ),
    p(
      'downloaded_assets/photogallery_1654543489_11f77b9431/file_1688751959417.jpg',
      'wallpapers (249)',
    ),
    p(
      'downloaded_assets/photogallery_1654543489_11f77b9431/file_1688751962941.jpg',
      'wallpapers (250)',
    ),
    p(
      'downloaded_assets/photogallery_1654543489_11f77b9431/file_1688751966465.jpg',
      'wallpapers (251)',
    ),
    p(
      'downloaded_assets/photogallery_1654543489_11f77b9431/file_1688751969989.jpg',
      'wallpapers (252)',
    ),
    p(
      'downloaded_assets/photogallery_1654543489_11f77b9431/file_1688751973513.jpg',
      'wallpapers (253)',
    ),
    p(
      'downloaded_assets/photogallery_1654543489_11f77b9431/file_1688751977037.jpg',
      'wallpapers (254)',
    ),
    p(
      'downloaded_assets/photogallery_1654543489_11f77b9431/file_1688751980561.jpg',
      'wallpapers (255)',
    ),
    p(
      'downloaded_assets/photogallery_1654543489_11f77b9431/file_1688751985082.jpg',
      'wallpapers (256)',
    ),
    p(
      'downloaded_assets/photogallery_1654543489_11f77b9431/file_1688751988606.jpg',
      'wallpapers (257)',
    ),
    p(
      'downloaded_assets/photogallery_1654543489_11f77b9431/file_1688751992130.jpg',
      'wallpapers (258)',
    ),
    p(
      'downloaded_assets/photogallery_1654543489_11f77b9431/file_1688751995654.jpg',
      'wallpapers (259)',
    ),
    p(
      'downloaded_assets/photogallery_1654543489_11f77b9431/file_1688751999178.jpg',
      'wallpapers (260)',
    ),
    p(
      'downloaded_assets/photogallery_1654543489_11f77b9431/file_1688752002702.jpg',
      'wallpapers (261)',
    ),
    p(
      'downloaded_assets/photogallery_1654543489_11f77b9431/file_1688752006226.jpg',
      'wallpapers (262)',
    ),
    p(
      'downloaded_assets/photogallery_1654543489_11f77b9431/file_1688752009750.jpg',
      'wallpapers (263)',
    ),
    p(
      'downloaded_assets/photogallery_1654543489_11f77b9431/file_1688752013274.jpg',
      'wallpapers (264)',
    ),
    p(
      'downloaded_assets/photogallery_1654543489_11f77b9431/file_1688752016798.jpg',
      'wallpapers (265)',
    ),
    p(
      'downloaded_assets/photogallery_1654543489_11f77b9431/file_1688752020322.jpg',
      'wallpapers (266)',
    ),
    p(
      'downloaded_assets/photogallery_1654543489_11f77b9431/file_1688752023846.jpg',
      'wallpapers (267)',
    ),
    p(
      'downloaded_assets/photogallery_1654543489_11f77b9431/file_1688752027370.jpg',
      'wallpapers (268)',
    ),
    p(
      'downloaded_assets/photogallery_1654543489_11f77b9431/file_1688752030894.jpg',
      'wallpapers (269)',
    ),
    p(
      'downloaded_assets/photogallery_1654543489_11f77b9431/file_1688752034418.jpg',
      'wallpapers (270)',
    ),
    p(
      'downloaded_assets/photogallery_1654543489_11f77b9431/file_1688752037942.jpg',
      'wallpapers (271)',
    ),
    p(
      'downloaded_assets/photogallery_1654543489_11f77b9431/file_1688752041466.jpg',
      'wallpapers (272)',
    ),
    p(
      'downloaded_assets/photogallery_1654543489_11f77b9431/file_1688752044990.jpg',
      'wallpapers (273)',
    ),
    p(
      'downloaded_assets/photogallery_1654543489_11f77b9431/file_1688752049511.jpg',
      'wallpapers (274)',
    ),
    p(
      'downloaded_assets/photogallery_1654543489_11f77b9431/file_1688752053035.jpg',
      'wallpapers (275)',
    ),
    p(
      'downloaded_assets/photogallery_1654543489_11f77b9431/file_1688752056559.jpg',
      'wallpapers (276)',
    ),
    p(
      'downloaded_assets/photogallery_1654543489_11f77b9431/file_1688752060083.jpg',
      'wallpapers (277)',
    ),
    p(
      'downloaded_assets/photogallery_1654543489_11f77b9431/file_1688752063607.jpg',
      'wallpapers (278)',
    ),
    p(
      'downloaded_assets/photogallery_1654543489_11f77b9431/file_1688752067131.jpg',
      'wallpapers (279)',
    ),
    p(
      'downloaded_assets/photogallery_1654543489_11f77b9431/file_1688752070655.jpg',
      'wallpapers (280)',
    ),
    p(
      'downloaded_assets/photogallery_1654543489_11f77b9431/file_1688752074179.jpg',
      'wallpapers (281)',
    ),
    p(
      'downloaded_assets/photogallery_1654543489_11f77b9431/file_1688752077703.jpg',
      'wallpapers (282)',
    ),
    p(
      'downloaded_assets/photogallery_1654543489_11f77b9431/file_1688752081227.jpg',
      'wallpapers (283)',
    ),
    p(
      'downloaded_assets/photogallery_1654543489_11f77b9431/file_1688752084751.jpg',
      'wallpapers (284)',
    ),
    p(
      'downloaded_assets/photogallery_1654543489_11f77b9431/file_1688752088275.jpg',
      'wallpapers (285)',
    ),
    p(
      'downloaded_assets/photogallery_1654543489_11f77b9431/file_1688752091799.jpg',
      'wallpapers (286)',
    ),
    p(
      'downloaded_assets/photogallery_1654543489_11f77b9431/file_1688752095323.jpg',
      'wallpapers (287)',
    ),
    p(
      'downloaded_assets/photogallery_1654543489_11f77b9431/file_1688752098847.jpg',
      'wallpapers (288)',
    ),
    p(
      'downloaded_assets/photogallery_1654543489_11f77b9431/file_1688752102371.jpg',
      'wallpapers (289)',
    ),
    p(
      'downloaded_assets/photogallery_1654543489_11f77b9431/file_1688752105895.jpg',
      'wallpapers (290)',
    ),
    p(
      'downloaded_assets/photogallery_1654543489_11f77b9431/file_1688752110416.jpg',
      'wallpapers (291)',
    ),
    p(
      'downloaded_assets/photogallery_1654543489_11f77b9431/file_1688752113940.jpg',
      'wallpapers (292)',
    ),
    p(
      'downloaded_assets/photogallery_1654543489_11f77b9431/file_1688752117464.jpg',
      'wallpapers (293)',
    ),
    p(
      'downloaded_assets/photogallery_1654543489_11f77b9431/file_1688752120988.jpg',
      'wallpapers (294)',
    ),
    p(
      'downloaded_assets/photogallery_1654543489_11f77b9431/file_1688752124512.jpg',
      'wallpapers (295)',
    ),
    p(
      'downloaded_assets/photogallery_1654543489_11f77b9431/file_1688752128036.jpg',
      'wallpapers (296)',
    ),
    p(
      'downloaded_assets/photogallery_1654543489_11f77b9431/file_1688752131560.jpg',
      'wallpapers (297)',
    ),
    p(
      'downloaded_assets/photogallery_1654543489_11f77b9431/file_1688752135084.jpg',
      'wallpapers (298)',
    ),
    p(
      'downloaded_assets/photogallery_1654543489_11f77b9431/file_1688752138608.jpg',
      'wallpapers (299)',
    ),
    p(
      'downloaded_assets/photogallery_1654543489_11f77b9431/file_1688752142132.jpg',
      'wallpapers (300)',
    ),
    p(
      'downloaded_assets/photogallery_1654543489_11f77b9431/file_1688752145656.jpg',
      'wallpapers (301)',
    ),
    p(
      'downloaded_assets/photogallery_1654543489_11f77b9431/file_1688752149180.jpg',
      'wallpapers (302)',
    ),
    p(
      'downloaded_assets/photogallery_1654543489_11f77b9431/file_1688752152704.jpg',
      'wallpapers (303)',
    ),
    p(
      'downloaded_assets/photogallery_1654543489_11f77b9431/file_1688752156228.jpg',
      'wallpapers (304)',
    ),
    p(
      'downloaded_assets/photogallery_1654543489_11f77b9431/file_1688752159752.jpg',
      'wallpapers (305)',
    ),
    p(
      'downloaded_assets/photogallery_1654543489_11f77b9431/file_1688752163276.jpg',
      'wallpapers (306)',
    ),
    p(
      'downloaded_assets/photogallery_1654543489_11f77b9431/file_1688752166800.jpg',
      'wallpapers (307)',
    ),
    p(
      'downloaded_assets/photogallery_1654543489_11f77b9431/file_1688752170324.jpg',
      'wallpapers (308)',
    ),
    p(
      'downloaded_assets/photogallery_1654543489_11f77b9431/file_1688752174845.jpg',
      'wallpapers (309)',
    ),
    p(
      'downloaded_assets/photogallery_1654543489_11f77b9431/file_1688752178369.jpg',
      'wallpapers (310)',
    ),
    p(
      'downloaded_assets/photogallery_1654543489_11f77b9431/file_1688752181893.jpg',
      'wallpapers (311)',
    ),
    p(
      'downloaded_assets/photogallery_1654543489_11f77b9431/file_1688752185417.jpg',
      'wallpapers (312)',
    ),
    p(
      'downloaded_assets/photogallery_1654543489_11f77b9431/file_1688752188941.jpg',
      'wallpapers (313)',
    ),
    p(
      'downloaded_assets/photogallery_1654543489_11f77b9431/file_1688752192465.jpg',
      'wallpapers (314)',
    ),
    p(
      'downloaded_assets/photogallery_1654543489_11f77b9431/file_1688752195989.jpg',
      'wallpapers (315)',
    ),
    p(
      'downloaded_assets/photogallery_1654543489_11f77b9431/file_1688752199513.jpg',
      'wallpapers (316)',
    ),
    p(
      'downloaded_assets/photogallery_1654543489_11f77b9431/file_1688752203037.jpg',
      'wallpapers (317)',
    ),
    p(
      'downloaded_assets/photogallery_1654543489_11f77b9431/file_1688752206561.jpg',
      'wallpapers (318)',
    ),
    p(
      'downloaded_assets/photogallery_1654543489_11f77b9431/file_1688752210085.jpg',
      'wallpapers (319)',
    ),
    p(
      'downloaded_assets/photogallery_1654543489_11f77b9431/file_1688752213609.jpg',
      'wallpapers (320)',
    ),
    p(
      'downloaded_assets/photogallery_1654543489_11f77b9431/file_1688752217133.jpg',
      'wallpapers (321)',
    ),
    p(
      'downloaded_assets/photogallery_1654543489_11f77b9431/file_1688752220657.jpg',
      'wallpapers (322)',
    ),
    p(
      'downloaded_assets/photogallery_1654543489_11f77b9431/file_1688752224181.jpg',
      'wallpapers (323)',
    ),
    p(
      'downloaded_assets/photogallery_1654543489_11f77b9431/file_1688752227705.jpg',
      'wallpapers (324)',
    ),
    p(
      'downloaded_assets/photogallery_1654543489_11f77b9431/file_1688752231229.jpg',
      'wallpapers (325)',
    ),
    p(
      'downloaded_assets/photogallery_1654543489_11f77b9431/file_1688752235750.jpg',
      'wallpapers (326)',
    ),
    p(
      'downloaded_assets/photogallery_1654543489_11f77b9431/file_1688752239274.jpg',
      'wallpapers (327)',
    ),
    p(
      'downloaded_assets/photogallery_1654543489_11f77b9431/file_1688752242798.jpg',
      'wallpapers (328)',
    ),
    p(
      'downloaded_assets/photogallery_1654543489_11f77b9431/file_1688752246322.jpg',
      'wallpapers (329)',
    ),
    p(
      'downloaded_assets/photogallery_1654543489_11f77b9431/file_1688752249846.jpg',
      'wallpapers (330)',
    ),
    p(
      'downloaded_assets/photogallery_1654543489_11f77b9431/file_1688752253370.jpg',
      'wallpapers (331)',
    ),
    p(
      'downloaded_assets/photogallery_1654543489_11f77b9431/file_1688752256894.jpg',
      'wallpapers (332)',
    ),
    p(
      'downloaded_assets/photogallery_1654543489_11f77b9431/file_1688752260418.jpg',
      'wallpapers (333)',
    ),
    p(
      'downloaded_assets/photogallery_1654543489_11f77b9431/file_1688752263942.jpg',
      'wallpapers (334)',
    ),
    p(
      'downloaded_assets/photogallery_1654543489_11f77b9431/file_1688752267466.jpg',
      'wallpapers (335)',
    ),
    p(
      'downloaded_assets/photogallery_1654543489_11f77b9431/file_1688752270990.jpg',
      'wallpapers (336)',
    ),
    p(
      'downloaded_assets/photogallery_1654543489_11f77b9431/file_1688752274514.jpg',
      'wallpapers (337)',
    ),
    p(
      'downloaded_assets/photogallery_1654543489_11f77b9431/file_1688752278038.jpg',
      'wallpapers (338)',
    ),
    p(
      'downloaded_assets/photogallery_1654543489_11f77b9431/file_1688752281562.jpg',
      'wallpapers (339)',
    ),
    p(
      'downloaded_assets/photogallery_1654543489_11f77b9431/file_1688752285086.jpg',
      'wallpapers (340)',
    ),
    p(
      'downloaded_assets/photogallery_1654543489_11f77b9431/file_1688752288610.jpg',
      'wallpapers (341)',
    ),
    p(
      'downloaded_assets/photogallery_1654543489_11f77b9431/file_1688752292134.jpg',
      'wallpapers (342)',
    ),
    p(
      'downloaded_assets/photogallery_1654543489_11f77b9431/file_1688752295658.jpg',
      'wallpapers (343)',
    ),
    p(
      'downloaded_assets/photogallery_1654543489_11f77b9431/file_1688752300179.jpg',
      'wallpapers (344)',
    ),
    p(
      'downloaded_assets/photogallery_1654543489_11f77b9431/file_1688752303703.jpg',
      'wallpapers (345)',
    ),
    p(
      'downloaded_assets/photogallery_1654543489_11f77b9431/file_1688752307227.jpg',
      'wallpapers (346)',
    ),
    p(
      'downloaded_assets/photogallery_1654543489_11f77b9431/file_1688752310751.jpg',
      'wallpapers (347)',
    ),
    p(
      'downloaded_assets/photogallery_1654543489_11f77b9431/file_1688752314275.jpg',
      'wallpapers (348)',
    ),
    p(
      'downloaded_assets/photogallery_1654543489_11f77b9431/file_1688752317799.jpg',
      'wallpapers (349)',
    ),
    p(
      'downloaded_assets/photogallery_1654543489_11f77b9431/file_1688752321323.jpg',
      'wallpapers (350)',
    ),
    p(
      'downloaded_assets/photogallery_1654543489_11f77b9431/file_1688752324847.jpg',
      'wallpapers (351)',
    ),
    p(
      'downloaded_assets/photogallery_1654543489_11f77b9431/file_1688752328371.jpg',
      'wallpapers (352)',
    ),
  ]),
);
