/*
 * Shows the kit's inputs, radio groups, chips and star ratings, with live examples beside fixed
 * ones. A live control is given a value from this component's state and its setter, so a change
 * goes through a render before it shows. Fixed examples get a literal value and no handler, to
 * hold one state in view. The colour sets are built once per render from the theme and the sign-up
 * and payment palettes, then shared by the controls of a kind.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { ChipList, FormInput, RadioGroup, SearchInput, type ChipItem, type FieldFeedback } from '@/ui/forms';
import { Spacer } from '@/ui/layout';
import { StarRating } from '@/ui/rating';
import { makeStyles, useKitTheme } from '@/ui/theme';

import { Demo } from './Demo';

/**
 * Covers the mixes of message and icon: both, message only, icon only and neither, the last
 * leaving just the border to show the error. As the keys are typed as plain strings, a mistyped
 * name compiles, gives undefined and shows a field without feedback.
 */
const feedbacks: Record<string, FieldFeedback> = {
  warning: { type: 'warning', message: 'Valor inválido', icon: 'warning' },
  error: { type: 'error', message: 'Usuário ou senha incorreto' },
  success: { type: 'success', icon: 'success' },
  borderOnly: { type: 'error' },
};

export function FormControlsSection() {
  const { theme, palette } = useKitTheme();
  const input = palette.sign_up.input;
  const [name, setName] = useState('');
  const [password, setPassword] = useState('segredo');
  const [card, setCard] = useState('4111 1111 1111 1111');
  const [comment, setComment] = useState('');
  const [search, setSearch] = useState('');
  // Both radio groups read and set this one value, so a choice in either moves the other. 12
  // matches the "Anual" entry; a number found in neither list would leave nothing selected to
  // show.
  const [offer, setOffer] = useState<number>(12);
  // Starts with "near" so that the chip with showChecked is seen checked at once. The second chip
  // list ignores this state and keeps its fixed ['food'].
  const [filters, setFilters] = useState<string[]>(['near']);
  const [tags, setTags] = useState<string[]>([]);
  // Undefined stands for "not rated yet", which differs from the fixed ratings of 3 and 4 below.
  const [rating, setRating] = useState<number | undefined>(undefined);

  // The palette names its entries with underscores while RadioGroup is given camel case, so each
  // is carried over by hand; default_selected becomes defaultSelected.
  const radio = palette.payment.radio_box;
  const radioColor = {
    default: radio.default,
    defaultSelected: radio.default_selected,
    innerBall: radio.inner_ball,
    text: radio.text,
    textSelected: radio.text_selected,
  };
  const chipColor = { highlight: theme.primaryColor, unchecked: theme.white, croppedText: theme.white };
  // Each chip but the plain "food" one sets options of its own, so their looks can be compared
  // side by side. The same list is drawn again without a handler.
  const chips: ChipItem<string>[] = [
    { text: 'Perto de mim', value: 'near', color: chipColor, showChecked: true },
    { text: 'Restaurantes', value: 'food', color: chipColor },
    { text: 'Mais filtros', value: 'more', color: chipColor, showCaret: true, textBold: true },
    { text: 'Sem borda', value: 'plain', color: chipColor, bordered: false },
  ];
  // Returns a new list and leaves the old one alone, as React needs a new array to see a change.
  // From ['near'], checking "food" gives ['near', 'food'], and unchecking "near" then gives
  // ['food']. Checking does not look for a copy already there, so checked has to be the chip's new
  // state, not its old one.
  const toggle = (list: string[], value: string, checked: boolean) =>
    checked ? [...list, value] : list.filter((item) => item !== value);

  return (
    <View>
      <Demo label="FormInput: label, placeholder, subtitle" dark>
        <FormInput
          label="Nome completo"
          placeholder="Como está no documento"
          subtitle="Insira este dado"
          color={input}
          value={name}
          onChangeText={setName}
        />
      </Demo>
      <Demo label="FormInput: feedback warning / error on a password / success / border only" dark>
        <FormInput
          label="CPF"
          color={input}
          value="123.456.789-00"
          feedback={feedbacks.warning}
          editable={false}
        />
        <Spacer size={1} fixedSize />
        <FormInput
          label="Senha"
          color={input}
          secureTextEntry
          value={password}
          onChangeText={setPassword}
          feedback={feedbacks.error}
        />
        <Spacer size={1} fixedSize />
        <FormInput label="E-mail" color={input} value="membro@exemplo.com" feedback={feedbacks.success} />
        <Spacer size={1} fixedSize />
        <FormInput label="Telefone" color={input} value="" feedback={feedbacks.borderOnly} />
      </Demo>
      <Demo label="FormInput: card brand suffix, multi-line of 4 lines" dark>
        <FormInput
          label="Número do cartão"
          color={input}
          suffixIcon="cc-visa"
          value={card}
          onChangeText={setCard}
        />
        <Spacer size={1} fixedSize />
        <FormInput
          label="Comentário"
          color={input}
          multiline
          numberOfLines={4}
          value={comment}
          onChangeText={setComment}
          subtitle="Mínimo de 8 caracteres"
        />
      </Demo>
      <Demo label="SearchInput">
        <SearchInput
          placeholder="Buscar parceiros"
          value={search}
          onChangeText={setSearch}
          color={{
            background: theme.greyishBackground,
            icon: theme.primaryColor,
            text: theme.textPrimaryColor,
          }}
        />
      </Demo>
      <Demo label="RadioGroup: vertical with label, horizontal" dark>
        <RadioGroup
          label="Escolha seu plano"
          color={{ label: theme.white }}
          data={[
            { value: 1, label: 'Mensal', color: radioColor },
            { value: 12, label: 'Anual', color: radioColor },
          ]}
          value={offer}
          onChange={setOffer}
        />
        <Spacer size={2} fixedSize />
        <RadioGroup
          horizontal
          data={[
            { value: 1, label: 'Mensal', color: radioColor },
            { value: 12, label: 'Anual', color: radioColor },
          ]}
          value={offer}
          onChange={setOffer}
        />
      </Demo>
      <Demo label="ChipList: showChecked, plain, caret + bold, unbordered (pressable)">
        <View style={styles.bleed}>
          <ChipList
            data={chips}
            value={filters}
            onChange={(value, checked) => setFilters(toggle(filters, value, checked))}
          />
        </View>
      </Demo>
      <Demo label="ChipList without onChange (not pressable), noGutters">
        <ChipList data={chips} value={['food']} noGutters />
      </Demo>
      <Demo label="ChipList of tags, noGutters">
        <ChipList
          noGutters
          data={['Pet friendly', 'Wi-Fi', 'Estacionamento'].map((text) => ({
            text,
            value: text,
            color: { highlight: theme.secondColor, unchecked: theme.white, croppedText: theme.white },
          }))}
          value={tags}
          onChange={(value, checked) => setTags(toggle(tags, value, checked))}
        />
      </Demo>
      <Demo label="StarRating: pressable, read-only at 3, small">
        <StarRating
          value={rating}
          onChange={setRating}
          color={{ checked: theme.yellow__main, unchecked: theme.checkboxDefault }}
        />
        <Spacer size={1} fixedSize />
        <StarRating
          value={3}
          readOnly
          color={{ checked: theme.yellow__main, unchecked: theme.checkboxDefault }}
        />
        <Spacer size={1} fixedSize />
        <StarRating
          value={4}
          readOnly
          size={14}
          color={{ checked: theme.primaryColor, unchecked: theme.dividerColor }}
        />
      </Demo>
    </View>
  );
}

/**
 * Cancels the spacing(1) padding of Demo's box, so the chips run to its edges. If that padding
 * changes, this margin has to change with it.
 */
const styles = makeStyles(({ spacing }) => ({
  bleed: { marginHorizontal: -spacing(1) },
}));
