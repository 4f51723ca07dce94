import type {RouteMap} from '../types';
import Search from '../../screens/search/Search';
import Input from '../../screens/search/Input';
import Select from '../../screens/search/Select';

export const searchRoutes: RouteMap = {
  Search,
  Input,
  Select,
};
